/*
 * Draws a heading and two outlined buttons that start a Google or Facebook sign-in. The press
 * handlers do not wait for the result: void drops the promise, so the outcome has to reach the app
 * by another way than this component. The heading comes from the caller, which lets sign-in and
 * sign-up share the buttons.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, sp } from '../../../framework/sizing';
import { MyFirebaseSocialAuthentication } from '../../../general_controller/social_auth_controller';
import { useAppTheme } from '../../../utils/theme';
import { PrimaryButton } from '../../../widgets/primary_button';

/**
 * Both colours are the same in light and dark mode, unlike the heading, whose style comes from the
 * theme.
 */
export const GOOGLE_RED = '#DD4B39';
export const FACEBOOK_BLUE = '#4267B2';

/** "Or Login With" / "Or Sign Up With" and the Google and Facebook buttons. */
export function SocialButtons({ heading }: { heading: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <Text style={[theme.text.titleSmall, { fontSize: sp(13), marginVertical: h(14) }]}>{heading}</Text>
      <PrimaryButton
        label="Google"
        outlined
        color={GOOGLE_RED}
        testID="google-sign-in"
        onPress={() => void MyFirebaseSocialAuthentication.signInWithGoogle()}
      />
      <View style={{ height: h(12) }} />
      <PrimaryButton
        label="Facebook"
        outlined
        color={FACEBOOK_BLUE}
        testID="facebook-sign-in"
        onPress={() => void MyFirebaseSocialAuthentication.signInWithFacebook()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
