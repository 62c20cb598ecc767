/*
 * Checks how server messages reach the fields they name, using two fields that share one
 * `ServerFieldErrors`. Each test makes its own instance, so no message carries over between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ServerFieldErrors, TextEditingController } from '../framework/form';
import { FormTextField } from './form_text_field';

/** A form of two fields that show the server's messages for "first_name" and "phone". */
function TwoFields({ errors }: { errors: ServerFieldErrors }) {
  return (
    <View>
      <FormTextField label="First Name" controller={new TextEditingController()} serverErrors={errors} field="first_name" maxLength={100} testID="name" />
      <FormTextField label="Phone" controller={new TextEditingController()} serverErrors={errors} field="phone" testID="phone" />
    </View>
  );
}

describe("the server's messages at their fields", () => {
  it('shows every named field its message at once; typing in one clears only its own', () => {
    const errors = new ServerFieldErrors();
    render(<TwoFields errors={errors} />);
    // `show` returns the messages that no mounted field displays; "city_id" has no field here, so
    // its text must come back for the caller to present.
    let unshown: string[] = [];
    act(() => {
      unshown = errors.show({ first_name: 'Too long.', phone: 'Not a phone.', city_id: 'No such city.' });
    });
    expect(unshown).toEqual(['No such city.']);
    expect(screen.getByText('Too long.')).toBeOnTheScreen();
    expect(screen.getByText('Not a phone.')).toBeOnTheScreen();
    // Editing is what clears a message, and the shared object must drop just the entry of the
    // edited field.
    fireEvent.changeText(screen.getByTestId('phone'), '+1 555 0100');
    expect(screen.queryByText('Not a phone.')).toBeNull();
    expect(screen.getByText('Too long.')).toBeOnTheScreen();
  });

  it('a field that left the screen no longer counts as showing its message', () => {
    const errors = new ServerFieldErrors();
    // Mounted first and then removed, so the test covers a field giving up its registration rather
    // than one that did not exist.
    const { unmount } = render(<TwoFields errors={errors} />);
    unmount();
    expect(errors.show({ phone: 'Not a phone.' })).toEqual(['Not a phone.']);
  });

  it('caps the input at the given length', () => {
    render(<TwoFields errors={new ServerFieldErrors()} />);
    // Checks the prop handed to the native input, which does the limiting; no text is typed here.
    expect(screen.getByTestId('name').props.maxLength).toBe(100);
  });
});
