/*
 * Draws the sign-in form and leaves the work to one LoginLogic, which holds the text controllers,
 * the shared form key and the server's messages for both fields. The password is checked by the
 * validator passed here, while the e-mail field brings its own. Submitting calls signIn(), and the
 * links for a forgotten password and a new account push named routes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nav } from '../../framework/navigation';
import { usePutController } from '../../framework/react';
import { h, sp } from '../../framework/sizing';
import { primaryColor } from '../../utils/theme';
import { fieldRequiredValidator } from '../../utils/validators';
import { PrimaryButton } from '../../widgets/primary_button';
import { LoginLogic } from './logic';
import { AccountFormPage, SwitchAccountLine } from './widgets/account_form_page';
import { EmailField, PasswordField } from './widgets/account_fields';
import { SocialButtons } from './widgets/social_buttons';

/** The sign-in screen: e-mail and password, or a Google or Facebook account. */
export function LoginPage(): ReactElement {
  // loginDataRepo looks LoginLogic up in the registry, so a refusal reaches these fields through
  // the instance put there, not through a return value of signIn().
  const logic = usePutController(() => new LoginLogic());
  return (
    <AccountFormPage title="LOGIN" subtitle="With Your Existing Account" testID="login-page">
      <EmailField
        controller={logic.emailController}
        formKey={logic.formKey}
        serverError={logic.emailError}
        onChangeText={() => logic.clearEmailError()}
        testID="login-email"
      />
      <PasswordField
        label="Password"
        controller={logic.passwordController}
        formKey={logic.formKey}
        validator={fieldRequiredValidator}
        serverError={logic.passwordError}
        testID="login-password"
      />
      <Text accessibilityRole="link" onPress={() => nav.toNamed('/resetSelection')} style={[styles.forgot, { fontSize: sp(12), marginVertical: h(12) }]}>
        Forgot Password?
      </Text>
      <PrimaryButton label="Login" onPress={() => logic.signIn()} testID="login-submit" />
      <SocialButtons heading="Or Login With" />
      <View>
        <SwitchAccountLine question="Don't have an account?" action=" SignUp" testID="to-sign-up" onPress={() => nav.toNamed('/signUp')} />
      </View>
    </AccountFormPage>
  );
}

/**
 * Holds only fixed values, since it is built once when the module loads; sizes that go through sp
 * and h are worked out in the render.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', color: primaryColor, textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
});
