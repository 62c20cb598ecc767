/*
 * Draws a list of menu entries as one rounded card, each a pressable row with an icon, its text
 * and a chevron. The card keeps no state: what a press does is decided by the entry's own onPress.
 */
import Ionicons from '../../../utils/ionicons';
import { Fragment, type ComponentProps, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { DirectionalIcon } from '../../../widgets/directional_icon';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export type MenuEntry = { icon: IconName; text: string; onPress: () => void; testID?: string };

/**
 * A card of menu entries separated by thin lines, `marginTop` below what stands above it; each
 * entry `rowPadding` high above and below its text.
 */
export function ProfileMenuCard({
  entries,
  marginTop = 16,
  rowPadding = 14,
}: {
  /**
   * Each text serves as its row's React key, so two entries in one card must not share a text.
   */
  entries: readonly MenuEntry[];
  /**
   * Pass unscaled numbers here and in rowPadding; both go through h() when drawn.
   */
  marginTop?: number;
  rowPadding?: number;
}): ReactElement {
  const theme = useAppTheme();
  const line = theme.mode === 'dark' ? '#1B3344' : '#EBEBEB';
  // A line is drawn before every entry but the first, so four entries get three lines and an empty
  // list gives a bare card.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card, marginTop: h(marginTop) }]}>
      {entries.map((entry, index) => (
        <Fragment key={entry.text}>
          {index > 0 ? <View style={[styles.line, { backgroundColor: line }]} /> : null}
          <Pressable
            accessibilityRole="button"
            testID={entry.testID}
            onPress={entry.onPress}
            style={[styles.row, { paddingVertical: h(rowPadding), paddingHorizontal: w(16) }]}
          >
            <Ionicons name={entry.icon} size={w(20)} color={primaryColor} />
            <Text style={[theme.text.titleSmall, styles.text, { fontSize: sp(14) }]}>{entry.text}</Text>
            <DirectionalIcon name="chevron-forward" size={w(16)} color="#A7A7A7" />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The shadow values take effect on iOS, while Android draws its shadow from elevation, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
  line: { height: 1, marginHorizontal: 16 },
});
