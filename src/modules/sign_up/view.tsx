/*
 * Lays out the registration form and ties its inputs to the controller that posts them. The typed
 * text lives in the controller, while the form key made here joins the fields and their
 * validators. The submit button hands that key to register, which stops there if validation fails.
 * Messages from the server come back through fieldErrors and reach an input by its field name.
 */
import Ionicons from '../../utils/ionicons';
import { useState, type ReactElement } from 'react';

import { FormKey } from '../../framework/form';
import { nav } from '../../framework/navigation';
import { usePutController } from '../../framework/react';
import { w } from '../../framework/sizing';
import { confirmPasswordValidator, filterFullName, passwordLengthValidator } from '../../utils/account_validators';
import { FIELD_LIMITS } from '../../utils/field_limits';
import { primaryColor } from '../../utils/theme';
import { requiredTextValidator } from '../../utils/validators';
import { FormTextField } from '../../widgets/form_text_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { AccountFormPage, SwitchAccountLine } from '../login/widgets/account_form_page';
import { EmailField, PasswordField } from '../login/widgets/account_fields';
import { SocialButtons } from '../login/widgets/social_buttons';
import { SignUpLogic } from './logic';

/** The registration screen: full name, e-mail and a password typed twice. */
export function SignUpPage(): ReactElement {
  // The callback of the registration finds SignUpLogic through the registry to show a refusal, so
  // the page's controller has to be put there and not just kept locally.
  const logic = usePutController(() => new SignUpLogic());
  // The initialiser runs once, so the fields and the submit button share one key across renders.
  const [formKey] = useState(() => new FormKey());
  // The field names must match those in the server's answer. The confirmation has none, as a
  // mismatch is reported under "password". Its validator reads the password when it runs, so a
  // password edited afterwards is compared in its latest form.
  return (
    <AccountFormPage title="SIGN UP" subtitle="Create Your New Account" testID="sign-up-page">
      <FormTextField
        label="Full Name"
        hint="Enter Full Name"
        controller={logic.nameController}
        formKey={formKey}
        validator={requiredTextValidator}
        format={filterFullName}
        serverErrors={logic.fieldErrors}
        field="first_name"
        maxLength={FIELD_LIMITS.name}
        autoCorrect={false}
        trailing={<Ionicons name="person-outline" size={w(20)} color={primaryColor} />}
        testID="sign-up-name"
      />
      <EmailField
        controller={logic.emailController}
        formKey={formKey}
        serverErrors={logic.fieldErrors}
        field="email"
        testID="sign-up-email"
      />
      <PasswordField
        label="Password"
        controller={logic.passwordController}
        formKey={formKey}
        validator={passwordLengthValidator}
        serverErrors={logic.fieldErrors}
        field="password"
        testID="sign-up-password"
      />
      <PasswordField
        label="Confirm Password"
        controller={logic.confirmPasswordController}
        formKey={formKey}
        validator={(value) => confirmPasswordValidator(logic.passwordController.text)(value)}
        testID="sign-up-confirm"
      />
      <PrimaryButton label="Sign Up" onPress={() => logic.register(formKey)} style={{ marginTop: 24 }} testID="sign-up-submit" />
      <SocialButtons heading="Or Sign Up With" />
      <SwitchAccountLine question="Already have an account?" action=" Login" testID="to-login" onPress={() => nav.offNamed('/login')} />
    </AccountFormPage>
  );
}
