/*
 * Draws the frame that checkout steps share and, separately, a heading strip for their forms. The
 * caller owns all the state: it passes the step, the busy flag and an optional action, and the
 * frame turns these into the progress strip, the overlay and the pressable bottom bar. The fields
 * come in as children and scroll together with the heading and the strip, while the app bar and
 * the action are handed to the scaffold outside the scroll view.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, sp, w } from '../../../framework/sizing';
import { TapBesideFields } from '../../../widgets/tap_beside_fields';
import { useAppTheme } from '../../../utils/theme';
import { MyCustomAppBar } from '../../bottom_navigation_bar/widgets/custom_app_bar';
import { CustomGeneralBottomBar } from '../../../widgets/custom_general_bottom_bar';
import { ProgressOverlay } from '../../../widgets/progress_overlay';
import { Scaffold } from '../../../widgets/scaffold';
import { CheckoutProgressStrip, type CheckoutStep } from './checkout_progress_strip';

type Props = {
  heading: string;
  /**
   * Required here and without the strip's "done" value, so a framed page has exactly one current
   * cell.
   */
  step: CheckoutStep;
  /** The bottom action bar; none when absent. */
  action?: { text: string; onPress: () => void; disabled?: boolean };
  /** Raises the progress overlay over the page. */
  busy?: boolean;
  children: ReactNode;
  testID?: string;
};

/** A checkout step: the shared app bar, the heading, the progress strip, a scrolling body and the action bar. */
export function CheckoutPageFrame({ heading, step, action, busy = false, children, testID }: Props): ReactElement {
  const theme = useAppTheme();
  // Busy disables the press as well as raising the overlay, so a running request can't be started
  // twice from here. Without an action the scaffold gets undefined, not an empty bar. With no
  // testID the button is found as "checkout-action".
  const bottomBar = action ? (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: action.disabled || busy }}
      disabled={action.disabled || busy}
      onPress={action.onPress}
      testID={`${testID ?? 'checkout'}-action`}
    >
      <CustomGeneralBottomBar text={action.text} />
    </Pressable>
  ) : undefined;
  // The overlay comes after the scaffold as its sibling, so it is drawn above the app bar and the
  // action too.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID={testID} appBar={<MyCustomAppBar isHome={false} />} bottomBar={bottomBar}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}
        >
          {/* A tap beside the fields drops the keyboard focus. */}
          <TapBesideFields>
            <Text accessibilityRole="header" style={[theme.text.titleMedium, { fontSize: sp(23) }]}>
              {heading}
            </Text>
            <CheckoutProgressStrip current={step} />
            <View>{children}</View>
          </TapBesideFields>
        </ScrollView>
      </Scaffold>
      <ProgressOverlay visible={busy} />
    </SafeAreaView>
  );
}

/** A heading between two thin separator strips, as the checkout forms use. */
export function SectionHeading({ text }: { text: string }): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.section, { borderColor: theme.colors.accent, marginTop: h(10) }]}>
      <Text style={[theme.text.titleSmall, { fontSize: sp(16) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  section: { borderTopWidth: 6, borderBottomWidth: 6, paddingVertical: 10 },
});
