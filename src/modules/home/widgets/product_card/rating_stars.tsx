import Ionicons from '../../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../../framework/sizing';
import { useTextDirection } from '../../../../framework/text_direction';
import { useIsDark } from '../../../../utils/theme';
import { starKinds, type StarKind } from './card_rules';

const AMBER = '#FFC107';
const icon = { full: 'star', half: 'star-half', empty: 'star-outline' } as const;

/** One star of a rating; a half star fills from the start side of the app's language, not the device's. */
export function StarIcon({ kind, size }: { kind: StarKind; size: number }): ReactElement {
  const rtl = useTextDirection() === 'rtl';
  return <Ionicons name={icon[kind]} size={size} color={AMBER} style={kind === 'half' && rtl ? styles.mirrored : undefined} />;
}

/** Five stars for the rating and the review count in parentheses (unless hidden); it takes no touches. */
export function RatingStars({
  rating,
  count,
  hideCount = false,
}: {
  rating: number | undefined;
  count: number | undefined;
  hideCount?: boolean;
}): ReactElement {
  const isDark = useIsDark();
  const stars = starKinds(rating);
  return (
    <View style={styles.row} pointerEvents="none" accessibilityLabel={`Rated ${rating ?? 0} of 5`}>
      {stars.map((kind, index) => (
        <StarIcon key={index} kind={kind} size={r(15)} />
      ))}
      {hideCount ? null : (
        <Text
          style={[
            styles.count,
            { fontSize: sp(10), marginStart: w(3), color: isDark ? '#D4D4D4' : '#747474' },
          ]}
        >
          ({count ?? 0})
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  count: { fontFamily: 'PoppinsRegular' },
});
