/*
 * Puts up a login prompt through the shared overlay, from a plain function call instead of a
 * rendered component. The call builds the title, the text and two DialogButtons and hands them
 * over as one dialog. Both buttons close it; Continue then also navigates.
 */
import { StyleSheet, Text } from 'react-native';

import { nav } from '../framework/navigation';
import { overlay } from '../framework/overlay';
import { r, sp, w, h } from '../framework/sizing';
import { currentTheme, primaryColor } from '../utils/theme';
import { TouchArea } from './touch_area';

/** A dialog's button: 100 by 30, filled with `color`, white 12-point text. */
export function DialogButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  const theme = currentTheme();
  return (
    <TouchArea
      accessibilityRole="button"
      onPress={onPress}
      width={w(100)}
      height={h(30)}
      style={[styles.button, { width: w(100), height: h(30), borderRadius: r(5), backgroundColor: color }]}
    >
      <Text style={[theme.text.displayLarge, styles.buttonText, { fontSize: sp(12) }]}>{label}</Text>
    </TouchArea>
  );
}

/** The "You Have to Login First" dialog of actions that need an account; Continue opens "/login" on top. */
export function notLoggedAlert(): void {
  // Read with currentTheme because this is no component, so a hook could not be called here.
  const theme = currentTheme();
  overlay.dialog({
    title: 'Error',
    titleStyle: [theme.text.displayLarge, { color: '#1D1F26' }],
    content: (
      <Text style={[theme.text.titleSmall, styles.content, { color: '#363636' }]}>You Have to Login First</Text>
    ),
    cancel: <DialogButton label="Cancel" color="#747474" onPress={() => overlay.closeDialog()} />,
    confirm: (
      <DialogButton
        label="Continue"
        color={primaryColor}
        onPress={() => {
          // Closed before the route opens, so that the dialog is not left standing over the login
          // page.
          overlay.closeDialog();
          nav.toNamed('/login');
        }}
      />
    ),
  });
}

/**
 * The white of buttonText comes after the theme's text style in the button's style array, so it
 * wins over a colour set there.
 */
const styles = StyleSheet.create({
  content: { textAlign: 'center', margin: 8 },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
