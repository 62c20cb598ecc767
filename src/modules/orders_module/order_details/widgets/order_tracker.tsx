/*
 * Draws an order's progress as a row of equal cells, one per entry of TRACKER_STEPS, with an icon
 * on those the status code has reached and a grey dot on the others.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../../framework/sizing';
import { useAppTheme, useIsDark } from '../../../../utils/theme';
import { AssetPicture } from '../../../../widgets/asset_picture';
import { TRACKER_STEPS, trackerStepsReached } from '../../status_rules';

/** The four progress steps of an order, the reached ones marked. */
export function OrderTracker({ code }: { code: number }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // A count, not an index. With 2 reached, indexes 0 and 1 pass the test index < reached and get
  // the icon, while index 2 onwards get the dot; 0 marks none.
  const reached = trackerStepsReached(code);
  // The divider is each cell's start border, skipped for the first, so lines appear only between
  // cells. The dot's radius is half its side, which makes it round.
  return (
    <View
      testID="order-tracker"
      style={[styles.card, { height: h(70), borderRadius: r(10), backgroundColor: theme.colors.card }]}
    >
      {TRACKER_STEPS.map((step, index) => (
        <View
          key={step.label}
          testID={index < reached ? 'tracker-step-reached' : 'tracker-step'}
          style={[
            styles.step,
            index > 0 && { borderStartWidth: 1, borderStartColor: isDark ? '#333333' : '#E5E5E5' },
          ]}
        >
          {index < reached ? (
            <AssetPicture path="assets/Icons/other_icons/Group 583.svg" width={r(22)} height={r(22)} />
          ) : (
            <View style={[styles.dot, { width: r(14), height: r(14), borderRadius: r(7) }]} />
          )}
          <Text style={[theme.text.bodyLarge, { fontSize: sp(11), marginTop: h(6) }]}>{step.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so w(2) is worked out then, unlike the inline sizes, which are
 * worked out on each render.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(2) },
  dot: { backgroundColor: '#C4C4C4' },
});
