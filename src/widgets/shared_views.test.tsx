/*
 * Checks four small shared pieces: the text of the empty-state widget, the share a progress bar
 * fills, the login dialog and the helper that drops keyboard focus. The dialog is tested through a
 * rendered OverlayHost, since notLoggedAlert is a plain call and not a component. Navigation and
 * the text input state are replaced by spies, so the tests observe calls and not real page changes
 * or focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { nav } from '../framework/navigation';
import { OverlayHost, overlay } from '../framework/overlay';
import { unfocusOnTap } from '../utils/unfocus_on_tap';
import { progressFraction } from './linear_progress_bar';
import { NoDataWidget } from './no_data_widget';
import { notLoggedAlert } from './not_logged_alert_dialog';

describe('NoDataWidget', () => {
  it('reads "NO", the two words with one blank between each, and "!" right after the last', () => {
    render(<NoDataWidget firstWord="CART" secondWord="ITEMS" />);
    expect(screen.getByText('NO CART ITEMS!')).toBeOnTheScreen();
  });
});

describe('ProgressBar share of the track', () => {
  // A value past the maximum is held at 1 (150 of 100), and a maximum of 0 gives 0, where a plain
  // division would give Infinity.
  it.each([
    [0, 100, 0],
    [45, 100, 0.45],
    [100, 100, 1],
    [150, 100, 1],
    [10, 0, 0],
  ])('value %p of %p fills %p', (value, maximum, share) => {
    expect(progressFraction(value, maximum)).toBe(share);
  });
});

describe('notLoggedAlert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both tests share the one imported overlay, so it is reset before each.
    overlay.reset();
  });
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside act because
    // their callbacks may update mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('Continue closes the dialog and opens "/login" on top', () => {
    // The empty implementation keeps the real navigation from running and records the route asked
    // for.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    render(<OverlayHost />);
    // The dialog is opened from outside React's event handling; act applies the resulting updates
    // before the queries below.
    act(() => notLoggedAlert());
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('You Have to Login First')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('You Have to Login First')).toBeNull();
    expect(toNamed).toHaveBeenCalledWith('/login');
  });

  it('Cancel only closes the dialog', () => {
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => {});
    render(<OverlayHost />);
    act(() => notLoggedAlert());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('You Have to Login First')).toBeNull();
    // Guards the difference from Continue: both buttons close the dialog, but this one must leave
    // the route alone.
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('unfocusOnTap', () => {
  afterEach(() => jest.restoreAllMocks());

  it('drops the focus of the field that holds it', () => {
    // An empty object is enough, because the test only checks that this same reference reaches
    // blurTextInput.
    const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    unfocusOnTap();
    expect(blur).toHaveBeenCalledWith(field);
  });

  it('changes nothing when no field has the focus', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    unfocusOnTap();
    expect(blur).not.toHaveBeenCalled();
  });
});
