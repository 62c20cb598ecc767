/*
 * Renders the on-boarding page over page lists set directly on a registered controller, then
 * checks the buttons, the indicator dots and the route taken on leaving. Each test fills the
 * registry first and renders second, under fake timers that hold the slide animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { OnBoardLogic } from './logic';
import { OnBoardModel } from './models/on_board_model';
import { OnBoardPage } from './view';

/**
 * Must run before render, because the page takes its page count once, on its first render.
 */
function withPages(titles: string[]) {
  registry.reset();
  registry.put(new GeneralController());
  const logic = registry.put(new OnBoardLogic());
  logic.onBoardModel = OnBoardModel.fromJson({ length: titles.length, data: titles.map((title) => ({ title })) });
  logic.pages = logic.onBoardModel.data;
}

describe('OnBoardPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending run inside act while the fake clock is in place; real timers come back
    // only afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('one page shows Done at once, with no Next and no Skip', () => {
    withPages(['Only']);
    render(<OnBoardPage />);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('Next moves the indicator; the last page trades Next and Skip for Done', () => {
    withPages(['One', 'Two']);
    render(<OnBoardPage />);
    expect(screen.getAllByTestId(/on-board-dot/).map((dot) => dot.props.testID)).toEqual(['on-board-dot-active', 'on-board-dot']);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getAllByTestId(/on-board-dot/).map((dot) => dot.props.testID)).toEqual(['on-board-dot', 'on-board-dot-active']);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('Skip on the first page takes the launch decision like Done', () => {
    withPages(['One', 'Two']);
    const offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => {});
    render(<OnBoardPage />);
    fireEvent.press(screen.getByText('Skip'));
    // The newly built GeneralController meets one of launchRouteFor's two server-error conditions,
    // so Skip leads here rather than to the shell.
    expect(offAll).toHaveBeenCalledWith('/serverError');
  });
});
