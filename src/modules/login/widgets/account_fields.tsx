/*
 * Supplies the e-mail and password inputs of the account forms as thin layers over FormTextField.
 * The caller owns the text, through its controller, and the form key. The e-mail field brings its
 * own validator, while the password field takes one from the caller, so each form can choose its
 * rule. The only state kept here is whether a password is hidden.
 */
import Ionicons from '../../../utils/ionicons';
import { useState, type ReactElement } from 'react';

import type { FormKey, ServerFieldErrors, TextEditingController } from '../../../framework/form';
import { w } from '../../../framework/sizing';
import { emailFieldValidator } from '../../../utils/account_validators';
import { FIELD_LIMITS } from '../../../utils/field_limits';
import { primaryColor } from '../../../utils/theme';
import type { Validator } from '../../../utils/validators';
import { FormTextField } from '../../../widgets/form_text_field';
import { PasswordEye } from './password_eye';

/**
 * A server message can come in two ways: as ready text in serverError, as the sign-in screen does,
 * or as the form's whole set in serverErrors with field naming the entry. Both are handed on
 * unchanged.
 */
type FieldProps = {
  controller: TextEditingController;
  formKey: FormKey;
  /** The server's message for the field. */
  serverError?: string;
  /** The form's server messages and this field's name in the answer ("email"). */
  serverErrors?: ServerFieldErrors;
  field?: string;
  /**
   * The sign-in screen clears the server's e-mail message here, so that it does not outlast the
   * text it was about.
   */
  onChangeText?: () => void;
  testID: string;
};

/** "Email" with the envelope icon, checked by `emailFieldValidator`. */
export function EmailField(props: FieldProps): ReactElement {
  return (
    <FormTextField
      label="Email"
      hint="Enter Email"
      controller={props.controller}
      formKey={props.formKey}
      validator={emailFieldValidator}
      serverError={props.serverError}
      serverErrors={props.serverErrors}
      field={props.field}
      maxLength={FIELD_LIMITS.email}
      onChangeText={props.onChangeText}
      keyboardType="email-address"
      autoCorrect={false}
      trailing={<Ionicons name="mail-outline" size={w(20)} color={primaryColor} />}
      testID={props.testID}
    />
  );
}

/** A password field whose eye shows or hides the text (hidden at first). */
export function PasswordField(props: FieldProps & { label: string; hint?: string; validator: Validator<string> }): ReactElement {
  // Kept per field, so two password fields on one form are shown and hidden independently. The
  // toggle flips the latest value, so two quick taps end where they began.
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextField
      label={props.label}
      hint={props.hint ?? 'Enter Password'}
      controller={props.controller}
      formKey={props.formKey}
      validator={props.validator}
      serverError={props.serverError}
      serverErrors={props.serverErrors}
      field={props.field}
      maxLength={FIELD_LIMITS.password}
      onChangeText={props.onChangeText}
      secure={hidden}
      autoCorrect={false}
      trailing={<PasswordEye hidden={hidden} onToggle={() => setHidden((value) => !value)} />}
      testID={props.testID}
    />
  );
}
