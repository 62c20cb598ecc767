/*
 * Lays two invisible press targets over each star and reports the chosen value to the parent. It
 * keeps no rating of its own: the stars change when the parent passes the new `rating` back in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { r, w } from '../../../framework/sizing';
import { starKinds } from '../../home/widgets/product_card/card_rules';
import { StarIcon } from '../../home/widgets/product_card/rating_stars';

type Props = { rating: number; onChange: (rating: number) => void; size?: number };

/** Five stars to rate with, in half steps: the start half of a star gives its half, the end half the whole. */
export function StarRatingInput({ rating, onChange, size = r(32) }: Props): ReactElement {
  // `index` counts from 0, so the value is the full stars before this one plus the part pressed:
  // the start half of the fourth star gives 3 + 0.5 = 3.5, its end half 3 + 1 = 4. The smallest
  // value is 0.5.
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityLabel={`Rating ${rating} of 5`}>
      {starKinds(rating).map((kind, index) => (
        <View key={index} style={{ width: size, height: size, marginEnd: w(4) }}>
          <StarIcon kind={kind} size={size} />
          <View style={[StyleSheet.absoluteFill, styles.halves]}>
            {[0.5, 1].map((part) => (
              <Pressable
                key={part}
                accessibilityRole="button"
                accessibilityLabel={`${index + part} stars`}
                testID={`star-${index + part}`}
                style={styles.half}
                onPress={() => onChange(index + part)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
