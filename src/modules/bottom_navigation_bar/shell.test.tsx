/*
 * Checks how the tab shell builds, hides and restarts its pages, with stub pages in place of the
 * real ones. The stubs write to a shared log, which shows what ran and in which order, while their
 * drawn text shows whether they are visible. Fake timers let the tests step through the frames
 * between a tap and the page swap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AfterPaintHost } from '../../framework/after_paint';
import { usePageShown } from '../../framework/page_shown';
import { useShownInitState, useShownResetState } from '../../framework/react';
import { registry } from '../../framework/registry';
import { createStorage } from '../../framework/store';
import { GeneralController } from '../../general_controller/general_controller';
import { BottomNavigationBarLogic } from './logic';
import { BottomNavigationBarPage } from './view';

/**
 * The stubs close over this very array, so tests empty it in place with `length = 0` instead of
 * replacing it.
 */
const log: string[] = [];

/** A stand-in tab page: logs each build, reset and start-up, and draws whether it is shown. */
function stubPage(name: string): ComponentType {
  return function StubPage() {
    // `push` returns the log's new length and the initialiser runs once per mount, so `built`
    // keeps its number for as long as the page stays mounted.
    const [built] = useState(() => log.push(`${name} built`));
    const [text, setText] = useState('typed');
    useShownResetState(() => {
      log.push(`${name} reset`);
      setText('');
    });
    useShownInitState(() => log.push(`${name} start-up`));
    const shown = usePageShown();
    return <Text testID={`page-${name}`}>{`${name} ${shown ? 'shown' : 'hidden'} ${text} ${built}`}</Text>;
  };
}

/**
 * The position is the tab index. The components are made once, because a new function at each
 * lookup would make React mount the page anew.
 */
const pages = ['Home', 'Shop', 'Categories', 'Vendors', 'Profile'].map(stubPage);

describe('the tab shell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    const general = new GeneralController();
    // The shell reads "userData" from here during its first render, so storage must be set before
    // that.
    general.storage = createStorage({ os: 'web' });
    registry.put(general);
    // Replaced on the prototype because the shell creates its own controller.
    jest.spyOn(BottomNavigationBarLogic.prototype, 'homeBottomNavigationRepository').mockImplementation((i) => pages[i]!);
    log.length = 0;
  });
  afterEach(() => {
    // Runs the frames still waiting while the fake timers are in force; after the switch back they
    // could no longer be stepped.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tap = (label: string) => {
    fireEvent.press(screen.getByTestId(`tab-${label}`));
    // The shell hears of the choice at the next frame and swaps the pages at the one after.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
  };

  it("draws the tap's own frame with the bar's new choice and the page it left, and swaps pages in the next", () => {
    render(<BottomNavigationBarPage />);
    fireEvent.press(screen.getByTestId('tab-Shop'));
    expect(screen.getByTestId('tab-Shop')).toBeSelected();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('page-Home')).toBeVisible();
    // Null even though the bar already marks Shop: the page is not built before the swap.
    expect(screen.queryByTestId('page-Shop')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('page-Shop')).toBeVisible();
    // A hidden page stays in the tree, so the query must ask for hidden elements to find it.
    expect(screen.getByTestId('page-Home', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('shows the tapped tab and hides the others; a page is built once and starts over on each return', () => {
    render(
      <>
        <AfterPaintHost />
        <BottomNavigationBarPage />
      </>,
    );
    expect(log).toEqual(['Home built', 'Home reset', 'Home start-up']);

    tap('Shop');
    expect(screen.getByTestId('page-Shop')).toBeVisible();
    expect(screen.getByTestId('page-Home', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('page-Home', { includeHiddenElements: true })).toHaveTextContent(/^Home hidden/);

    log.length = 0;
    tap('Home');
    // No "Home built" here: coming back reuses the page and only its two hooks run again.
    expect(log).toEqual(['Home reset', 'Home start-up']);
    // The reset emptied the text between the two spaces, and 1 is the log's length from Home's
    // first build.
    expect(screen.getByTestId('page-Home')).toHaveTextContent('Home shown  1');
    expect(screen.getByTestId('page-Shop', { includeHiddenElements: true })).not.toBeVisible();

    // Tapping the tab already shown starts nothing over.
    log.length = 0;
    tap('Home');
    // The index does not change, so the page is never hidden and neither hook has a new showing to
    // react to.
    expect(log).toEqual([]);
  });
});
