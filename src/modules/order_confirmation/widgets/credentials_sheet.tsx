/*
 * Shows a guest's e-mail and password in a bottom sheet opened through the overlay. Both values
 * arrive with unknown types and pass through textForm before they are drawn. Whether the password
 * is readable is state of the sheet component itself, so it starts hidden at each opening and
 * nothing outside has to reset it.
 */
import Ionicons from '../../../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overlay } from '../../../framework/overlay';
import { h, r, sp, w } from '../../../framework/sizing';
import { textForm } from '../../../general_models/json/readers';
import { useAppTheme } from '../../../utils/theme';
import { CustomGeneralBottomBar } from '../../../widgets/custom_general_bottom_bar';

/** A password shown as one bullet per character. */
export function hiddenPassword(password: string): string {
  // Spreading counts code points, not UTF-16 units, so an emoji stored as two units gives one
  // bullet. An empty password gives an empty string.
  return '•'.repeat([...password].length);
}

/** The credentials sheet: e-mail in full, the password hidden until its eye is switched on. */
function CredentialsSheet({ email, password }: { email: unknown; password: unknown }): ReactElement {
  // Drives four things together: the password text, whether it can be selected, the switch's label
  // and state, and the icon.
  const [shown, setShown] = useState(false);
  const theme = useAppTheme();
  // The backend may send the password as a number, as in 12345; hiddenPassword needs a string to
  // spread, so the conversion comes first.
  const passwordText = textForm(password);
  // The password can be selected only while it is shown, so the bullets are not offered for
  // copying.
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.scaffoldBackground, borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]} testID="credentials-sheet">
      <View style={[styles.box, { width: '80%', borderRadius: r(12), padding: w(16), marginVertical: h(24) }]}>
        <Text style={[styles.heading, { fontSize: sp(16) }]}>Credentials</Text>
        <Text style={[styles.label, { fontSize: sp(13), marginTop: h(10) }]}>Email:</Text>
        <Text style={[styles.value, { fontSize: sp(13) }]} testID="credentials-email">
          {textForm(email)}
        </Text>
        <Text style={[styles.label, { fontSize: sp(13), marginTop: h(10) }]}>Password:</Text>
        <View style={styles.passwordRow}>
          <Text style={[styles.value, styles.grow, { fontSize: sp(13) }]} testID="credentials-password" selectable={shown}>
            {shown ? passwordText : hiddenPassword(passwordText)}
          </Text>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            accessibilityState={{ checked: shown }}
            onPress={() => setShown(!shown)}
            testID="credentials-eye"
          >
            <Ionicons name={shown ? 'eye-off' : 'eye'} size={sp(20)} color="#363636" />
          </Pressable>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => overlay.closeBottomSheet()} testID="credentials-close" style={styles.full}>
        <CustomGeneralBottomBar text="Close" />
      </Pressable>
    </View>
  );
}

/** Opens the credentials sheet; each opening starts with the password hidden. */
export function showCredentialsSheet(email: unknown, password: unknown): void {
  // The values travel in the closure and go to the sheet as props, so this function stores neither
  // of them.
  overlay.bottomSheet(() => <CredentialsSheet email={email} password={password} />);
}

/**
 * The box keeps a fixed light background, and its text colours are fixed dark to match; only the
 * sheet around it follows the theme.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  box: { backgroundColor: '#E8F5FE' },
  heading: { fontFamily: 'PoppinsSemiBold', color: '#000000' },
  label: { fontFamily: 'PoppinsMedium', color: '#363636' },
  value: { fontFamily: 'PoppinsRegular', color: '#000000' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  full: { alignSelf: 'stretch' },
});
