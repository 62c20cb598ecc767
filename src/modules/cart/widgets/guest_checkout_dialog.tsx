/*
 * Opens a two-button alert through the global overlay, so it is a plain function to call from an
 * event handler and not a component to render. Either button first closes the dialog and then
 * pushes its own route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nav } from '../../../framework/navigation';
import { overlay } from '../../../framework/overlay';
import { w } from '../../../framework/sizing';
import { currentTheme, primaryColor } from '../../../utils/theme';
import { DialogButton } from '../../../widgets/not_logged_alert_dialog';

/** "Continue as guest?": "Login" opens the sign-in page over the cart, "Yes" goes on to checkout. */
export function showGuestCheckoutDialog(): void {
  // Read by a plain call because hooks cannot run outside a render; the content element is built
  // once, with the theme of this moment.
  const theme = currentTheme();
  overlay.dialog({
    title: 'Alert',
    content: <Text style={[theme.text.titleSmall, styles.content]}>Continue as guest?</Text>,
    cancel: (
      <DialogButton
        label="Login"
        color="#747474"
        onPress={() => {
          overlay.closeDialog();
          nav.toNamed('/login');
        }}
      />
    ),
    confirm: (
      <View style={{ marginStart: w(10) }}>
        <DialogButton
          label="Yes"
          color={primaryColor}
          onPress={() => {
            overlay.closeDialog();
            nav.toNamed('/checkout');
          }}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  content: { textAlign: 'center', margin: 8 },
});
