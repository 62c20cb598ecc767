/*
 * Draws a form in which a two-part switch turns one text field between e-mail and phone entry. The
 * page owns the mode as React state; ModeSwitch only displays it and reports presses, and the
 * field's label, hint and keyboard follow from it. The field's controller and form key outlive a
 * change of mode, so both modes share the same text.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormKey, TextEditingController } from '../../framework/form';
import { usePutController } from '../../framework/react';
import { h, sp, w } from '../../framework/sizing';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { FormTextField } from '../../widgets/form_text_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { ResetPasswordSelectionLogic } from './logic';

/**
 * The path must stay a literal, because the bundler resolves require for assets at build time.
 */
const illustration = require('./reset_password_illustration.svg');

/**
 * Both halves call the same onFlip, so the control is a toggle: pressing "Email" while it is
 * chosen moves to "Phone".
 */
function ModeSwitch({ isEmailMode, onFlip }: { isEmailMode: boolean; onFlip: () => void }) {
  const { width } = useWindowDimensions();
  // A plain helper, not a component. It is called with opposite flags, so exactly one half is
  // filled.
  const part = (label: string, chosen: boolean) => (
    <Pressable accessibilityRole="button" onPress={onFlip} style={[styles.part, chosen && styles.chosen]}>
      <Text style={[styles.partText, { fontSize: sp(14), color: chosen ? '#FFFFFF' : primaryColor }]}>{label}</Text>
    </Pressable>
  );
  // At a window width of 400 the switch is 280 wide, its halves sharing that equally.
  return (
    <View style={[styles.switch, { width: width * 0.7, height: 40 }]}>
      {part('Email', isEmailMode)}
      {part('Phone', !isEmailMode)}
    </View>
  );
}

/** The password-reset choice: e-mail or phone. It sends nothing; "Reset Password" has no action. */
export function ResetPasswordSelectionPage(): ReactElement {
  usePutController(() => new ResetPasswordSelectionLogic());
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [isEmailMode, setEmailMode] = useState(true);
  // The initialisers run on the first render only. Creating these objects inline would replace
  // them on every render, including each flip.
  const [formKey] = useState(() => new FormKey());
  const [field] = useState(() => new TextEditingController());
  // The updater form works from the latest mode, so two presses before a render cancel out instead
  // of counting as one.
  const flip = () => {
    unfocusOnTap();
    setEmailMode((mode) => !mode);
  };
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ScrollView testID="reset-password-page" keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, { paddingTop: height * 0.09, paddingHorizontal: w(30) }]}>
        <Text accessibilityRole="header" style={theme.text.titleMedium}>
          RESET PASSWORD
        </Text>
        <Text style={[theme.text.labelLarge, styles.centred, { maxWidth: width * 0.7, fontSize: sp(13) }]}>
          Reset your password using Email or phone number
        </Text>
        <Image source={illustration} style={{ width: w(220), height: w(180), marginVertical: h(20) }} accessibilityIgnoresInvertColors aria-hidden />
        <ModeSwitch isEmailMode={isEmailMode} onFlip={flip} />
        <View style={styles.stretch}>
          <FormTextField
            label={isEmailMode ? 'Email' : 'Phone'}
            hint={isEmailMode ? 'Enter Email' : 'Enter Phone'}
            controller={field}
            formKey={formKey}
            keyboardType={isEmailMode ? 'email-address' : 'default'}
            testID="reset-password-field"
          />
        </View>
        <PrimaryButton label="Reset Password" onPress={() => {}} style={{ marginTop: h(30) }} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * overflow hidden clips the square halves to the switch's rounded border. chosen has to come after
 * part in the style array for its background to win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: primaryColor, borderRadius: 6, overflow: 'hidden' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: primaryColor },
  partText: { fontFamily: 'PoppinsMedium' },
});
