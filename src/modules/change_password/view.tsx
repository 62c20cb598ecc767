/*
 * Draws the password form and connects it to its controller. The typed texts live in the
 * controller's state, and both fields share one form key, so a single `validate` call in `submit`
 * covers them before the texts are read. The button does nothing but call `submit`; from then on
 * `postLoader` decides whether the progress overlay shows, until the post's callback lowers it.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePutController } from '../../framework/react';
import { h, r, sp, w } from '../../framework/sizing';
import { passwordLengthValidator } from '../../utils/account_validators';
import { useAppTheme } from '../../utils/theme';
import { fieldRequiredValidator } from '../../utils/validators';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { PrimaryButton } from '../../widgets/primary_button';
import { ProfileBackground } from '../../widgets/profile_background';
import { ProgressOverlay } from '../../widgets/progress_overlay';
import { Scaffold } from '../../widgets/scaffold';
import { PasswordField } from '../login/widgets/account_fields';
import { ChangePasswordLogic } from './logic';

/** The password change: old and new password; a change signs the customer out on the device. */
export function ChangePasswordPage(): ReactElement {
  // The hook is given a factory, so a render does not construct a controller by itself. The post's
  // callback looks the controller up in the registry and must reach this same instance, or the
  // overlay would stay up.
  const logic = usePutController(() => new ChangePasswordLogic());
  const { changePasswordState: form } = logic;
  const theme = useAppTheme();
  // The two spacers around the title each take a tenth of the window height, for example 80 of
  // 800, and follow it when the window is resized or rotated.
  const { height } = useWindowDimensions();
  // The overlay is the last child of the outer view, which draws it over the form. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on Submit counts even while the keyboard
  // is open. The old password is just required here, since the backend alone can tell whether it
  // is right.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ProfileBackground />
      <SafeAreaView style={styles.fill}>
        <Scaffold testID="change-password-page" backgroundColor="transparent" appBar={<MyCustomAppBar isHome={false} isTransparent />}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(20) }}>
            <View style={{ height: height * 0.1 }} />
            <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(23) }]}>
              Change Password
            </Text>
            <View style={{ height: height * 0.1 }} />
            <View style={[styles.card, { backgroundColor: theme.colors.card, padding: w(20), borderRadius: r(12) }]}>
              <PasswordField
                label="Old Password"
                hint="Enter Old Password"
                controller={form.oldPasswordController}
                formKey={form.formKey}
                validator={fieldRequiredValidator}
                testID="old-password"
              />
              <PasswordField
                label="New Password"
                hint="Enter New Password"
                controller={form.newPasswordController}
                formKey={form.formKey}
                validator={passwordLengthValidator}
                testID="new-password"
              />
            </View>
            <PrimaryButton label="Submit" height={50} widthShare={0.9} onPress={() => logic.submit()} style={{ marginTop: h(30) }} testID="change-password-submit" />
          </ScrollView>
        </Scaffold>
      </SafeAreaView>
      <ProgressOverlay visible={logic.postLoader} />
    </View>
  );
}

/**
 * Holds the values that depend on neither theme nor screen size; the others are set inline during
 * render. Android takes the card's shadow from `elevation`, iOS from the `shadow` properties.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: '#FFFFFF', fontFamily: 'PoppinsBold' },
  card: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
