import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../framework/react';
import { h, sp, w } from '../../../framework/sizing';
import { GeneralController } from '../../../general_controller/general_controller';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { TapBesideFields } from '../../../widgets/tap_beside_fields';
import { ProgressOverlay } from '../../../widgets/progress_overlay';

type Props = { title: string; subtitle: string; testID: string; children: ReactNode };

/**
 * The frame of the sign-in and sign-up screens: title and line, the form, and the progress layer
 * while the app-wide loader flag is raised. A tap beside the fields drops the keyboard.
 */
export function AccountFormPage({ title, subtitle, testID, children }: Props): ReactElement {
  const theme = useAppTheme();
  const general = useController(GeneralController);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        {/* Around the form (not over it): a tap beside the fields lands here. */}
        <TapBesideFields
          style={[styles.grow, { paddingHorizontal: w(30), paddingVertical: h(40) }]}
        >
          <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.centred]}>
            {title}
          </Text>
          <Text style={[theme.text.labelLarge, styles.centred, { fontSize: sp(13), marginBottom: h(20) }]}>{subtitle}</Text>
          {children}
        </TapBesideFields>
      </ScrollView>
      <ProgressOverlay visible={general.loaderCheck} />
    </SafeAreaView>
  );
}

/** "Don't have an account?" followed by a tappable word. */
export function SwitchAccountLine({ question, action, onPress, testID }: { question: string; action: string; onPress: () => void; testID?: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { marginTop: h(30) }]}>
      <Text style={[theme.text.titleSmall, { fontSize: sp(13) }]}>{question}</Text>
      <Text accessibilityRole="link" testID={testID} onPress={onPress} style={[styles.action, { fontSize: sp(13) }]}>
        {action}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  action: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
});
