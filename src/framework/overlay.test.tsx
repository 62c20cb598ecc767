/*
 * Drives the overlay functions the way plain code would and checks what a rendered OverlayHost
 * shows as a result. The overlay state lives at module level and outlives a test, so it is reset
 * before each one, and the snackbar timer runs on Jest's fake clock. Calls that change state under
 * a mounted host are wrapped in act, because the store notifies the host at once and the redraw
 * must finish before the screen is queried. Presses go through fireEvent, which does that wrapping
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { overlay, OverlayHost } from './overlay';

// Fake timers go in first so that a snackbar's timeout is created on the clock that advance()
// moves. reset() clears the state and holders but not the count of mounted hosts, which falls only
// when a host unmounts.
beforeEach(() => {
  jest.useFakeTimers();
  overlay.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The timeout that ends a snackbar changes the store, so the clock moves inside act to have the
 * host redrawn on return.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('snackbar', () => {
  it('shows title and message for 3 seconds', () => {
    render(<OverlayHost />);
    act(() => overlay.snackbar({ title: 'Success', message: 'Added to cart' }));
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    // The default duration is 3000 ms: at 2999 the timeout is still pending, and one more
    // millisecond fires it.
    advance(2999);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('a new snackbar replaces the one shown and gets its own 3 seconds', () => {
    render(<OverlayHost />);
    act(() => overlay.snackbar({ title: 'First', message: 'one' }));
    advance(2000);
    act(() => overlay.snackbar({ title: 'Second', message: 'two' }));
    expect(screen.queryByText('First')).toBeNull();
    // Second appears at 2000 and is due to go at 5000. The clock now reaches 4000, past the 3000
    // at which First's timeout would have fired, so Second still showing proves the old timer does
    // not end it.
    advance(2000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('calls made before the host mounts do not crash and show once it is there', () => {
    expect(() => {
      overlay.snackbar({ title: 'Early', message: 'before mount' });
      overlay.progress(true);
      overlay.closeDialog();
      overlay.closeBottomSheet();
    }).not.toThrow();
    // With no host mounted this returns false before looking at sheets or the dialog, so
    // nav.back() goes on to the route instead of closing something unseen.
    expect(overlay.dismissTop()).toBe(false);
    render(<OverlayHost />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
    expect(screen.getByTestId('overlay-progress')).toBeOnTheScreen();
  });
});

describe('dialog', () => {
  it('shows title, middle text and the two buttons; Cancel closes it and then runs onCancel', () => {
    const onCancel = jest.fn();
    render(<OverlayHost />);
    act(() =>
      overlay.dialog({
        title: 'Error',
        middleText: 'You Have to Login First',
        textCancel: 'Cancel',
        textConfirm: 'Continue',
        onCancel,
      }),
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('You Have to Login First')).toBeOnTheScreen();
    // The store drops the dialog before onCancel runs, so a dialog opened from onCancel would stay
    // up.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
  });

  it('Confirm runs onConfirm and leaves closing to it; without a handler it closes', () => {
    const onConfirm = jest.fn(() => overlay.closeDialog());
    render(<OverlayHost />);
    // This handler does nothing, so the dialog stays: Confirm calls either the handler or
    // closeDialog, not both.
    act(() => overlay.dialog({ title: 'Delete?', textConfirm: 'Yes', onConfirm: () => undefined }));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByTestId('overlay-dialog')).toBeOnTheScreen();

    // Replaces the dialog still open from the step above, as the store holds one at a time.
    act(() => overlay.dialog({ title: 'Delete?', textConfirm: 'Yes', onConfirm }));
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();

    act(() => overlay.dialog({ title: 'Note', textConfirm: 'Ok' }));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
  });

  it('shows content in place of the middle text, and custom buttons', () => {
    render(<OverlayHost />);
    act(() =>
      overlay.dialog({
        title: 'T',
        middleText: 'hidden',
        content: <Text>custom body</Text>,
        confirm: <Text>my confirm</Text>,
      }),
    );
    expect(screen.getByText('custom body')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('my confirm')).toBeOnTheScreen();
    // A custom confirm node takes the place of the whole default button, so its label and its
    // press handling are both gone.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('the barrier closes it unless barrierDismissible is false', () => {
    render(<OverlayHost />);
    act(() => overlay.dialog({ title: 'Stay', barrierDismissible: false }));
    // The dialog box beside the barrier is marked as an accessibility modal, which makes the query
    // treat the barrier as hidden unless told otherwise.
    fireEvent.press(screen.getByTestId('overlay-dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    act(() => overlay.dialog({ title: 'Go' }));
    fireEvent.press(screen.getByTestId('overlay-dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('the hardware back button closes it', () => {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPress[] = [];
    // Keeps the registered handlers in a list, and remove() takes them out again, so the list's
    // length shows whether the host is listening.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(<OverlayHost />);
    act(() => overlay.dialog({ title: 'Back' }));
    expect(handlers).toHaveLength(1);
    let handled: boolean | undefined;
    act(() => {
      handled = handlers[0]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // True tells React Native the press was handled, which keeps its default back action from
    // running.
    expect(handled).toBe(true);
    expect(screen.queryByText('Back')).toBeNull();
    // Closing the last blocking overlay makes the host's effect clean up its subscription.
    expect(handlers).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('bottom sheet', () => {
  it('renders over the screen; the barrier and closeBottomSheet close it and run onClose', () => {
    const onClose = jest.fn();
    render(<OverlayHost />);
    act(() => overlay.bottomSheet(() => <Text>sheet body</Text>, { onClose }));
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('overlay-sheet-barrier'));
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => overlay.bottomSheet(() => <Text>again</Text>, { onClose }));
    // Shares the barrier's closing path, so onClose runs here too and the count reaches 2.
    act(() => overlay.closeBottomSheet());
    expect(screen.queryByText('again')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('dismissTop closes the top sheet before the dialog', () => {
    render(<OverlayHost />);
    // Order goes by kind, not by time of opening: sheets are closed before the dialog, one overlay
    // per call.
    act(() => {
      overlay.dialog({ title: 'Dialog' });
      overlay.bottomSheet(() => <Text>sheet</Text>);
    });
    act(() => {
      expect(overlay.dismissTop()).toBe(true);
    });
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
    act(() => {
      expect(overlay.dismissTop()).toBe(true);
    });
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(overlay.dismissTop()).toBe(false);
  });
});

describe('progress', () => {
  it('shows a spinner over a barrier that takes every touch, and hides again', () => {
    render(<OverlayHost />);
    act(() => overlay.progress(true));
    const barrier = screen.getByTestId('overlay-progress');
    // Returning true claims the touch for the barrier, so it does not reach the screen below.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    // Neither call names a holder, so both use the shared default one, and this lowers the claim
    // raised above.
    act(() => overlay.progress(false));
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
  });
});
