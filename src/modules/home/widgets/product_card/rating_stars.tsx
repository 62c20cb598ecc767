import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { r, sp, w } from '../../../../framework/sizing';
import { useIsDark } from '../../../../utils/theme';
import { starKinds } from './card_rules';

const AMBER = '#FFC107';
const icon = { full: 'star', half: 'star-half', empty: 'star-outline' } as const;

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
        <Ionicons
          key={index}
          name={icon[kind]}
          size={r(15)}
          color={AMBER}
          style={kind === 'half' && I18nManager.isRTL ? styles.mirrored : undefined}
        />
      ))}
      {hideCount ? null : (
        <Text
          style={[
            styles.count,
            { fontSize: sp(10), marginLeft: w(3), color: isDark ? '#D4D4D4' : '#747474' },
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
