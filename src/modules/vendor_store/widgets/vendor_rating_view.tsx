/*
 * Draws the rating tab from constants alone: a card with a percentage ring beside one bar per star
 * level, then a short list of reviews. The view takes no props and reads no store data; only the
 * theme and the screen scaling alter what it shows. The ring is built from plain bordered views,
 * so its angles are worked out by hand.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { ProgressBar } from '../../../widgets/linear_progress_bar';
import { cardStyles } from '../../home/widgets/product_card/product_card';

/**
 * The value is the bar's fill out of 100, while the count is text printed as it stands; neither is
 * worked out from the other. The star level is also the React key, so it must not repeat.
 */
const starRows = [
  { stars: '5', value: 80, count: '(150)' },
  { stars: '4', value: 60, count: '(98)' },
  { stars: '3', value: 45, count: '(20)' },
  { stars: '2', value: 30, count: '(8)' },
  { stars: '1', value: 10, count: '(1)' },
];

/**
 * Shared by every Review below.
 */
const REVIEW =
  'Nam tempus turpis at metus scelerisque placerat nulla deumantos solicitud felis. Pellentesque diam dolor.';

/** The 81 % ring of the seller rating, drawn with two half-ring masks. */
function PercentRing({ percent, size }: { percent: number; size: number }): ReactElement {
  // Degrees clockwise from the top: 81 % gives 291.6. The drawing expects a percentage from 0 to
  // 100.
  const turn = (percent / 100) * 360;
  // The grey track and both green arcs use this same shape, so they lie exactly on top of each
  // other.
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: 8 };
  // Each green ring colours two neighbouring borders, which makes a half circle, and a mask shows
  // one side of it. At -135 degrees the arc is hidden behind its mask, and turning it further
  // brings it into view. For 81 % the right arc stops at 180 - 135 = 45 degrees, a full right
  // half, and the left one turns to 291.6 - 180 - 135 = -23.4, showing the remaining 111.6
  // degrees. Up to 50 % the left mask is left out. The negative margin in the right mask puts its
  // ring back on the common centre.
  return (
    <View style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: '#E0E0E0' }]} />
      <View style={[StyleSheet.absoluteFill, { width: size / 2, left: size / 2, overflow: 'hidden' }]}>
        <View
          style={[
            ring,
            {
              marginLeft: -size / 2,
              borderColor: '#4CAF50',
              borderLeftColor: 'transparent',
              borderBottomColor: 'transparent',
              transform: [{ rotate: `${Math.min(turn, 180) - 135}deg` }],
            },
          ]}
        />
      </View>
      {turn > 180 ? (
        <View style={[StyleSheet.absoluteFill, { width: size / 2, overflow: 'hidden' }]}>
          <View
            style={[
              ring,
              {
                borderColor: '#4CAF50',
                borderRightColor: 'transparent',
                borderTopColor: 'transparent',
                transform: [{ rotate: `${turn - 180 - 135}deg` }],
              },
            ]}
          />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <Text style={[styles.percent, { fontSize: sp(16) }]}>{`${percent} %`}</Text>
      </View>
    </View>
  );
}

/**
 * The flag only drops the top margin, so the first review sits right under the totals line.
 */
function Review({ first }: { first: boolean }): ReactElement {
  const theme = useAppTheme();
  // The flexible spacer takes the free width in the head row and pushes the stars to its end.
  return (
    <View style={{ marginTop: first ? 0 : h(8) }} testID="store-review">
      <View style={styles.reviewHead}>
        <Ionicons name="person-circle-outline" size={r(28)} color="#A7A7A7" />
        <Text style={[theme.text.titleSmall, { fontSize: sp(13), marginStart: w(6) }]}>Sam Taylor</Text>
        <Text style={[styles.grey, { fontSize: sp(11), marginStart: w(4) }]}>(21 May 2021)</Text>
        <View style={styles.spacer} />
        <View style={styles.row} accessibilityLabel="Rated 5 of 5">
          {[0, 1, 2, 3, 4].map((i) => (
            <Ionicons key={i} name="star" size={r(15)} color="#FFC107" />
          ))}
        </View>
      </View>
      <Text style={[theme.text.bodyMedium, { fontSize: sp(12), marginVertical: h(6) }]}>{REVIEW}</Text>
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <AssetPicture
            key={i}
            path="assets/images/productImage.png"
            contentFit="cover"
            style={{ width: w(60), height: h(50), borderRadius: r(6), marginEnd: w(8) }}
          />
        ))}
      </View>
      <View style={[styles.divider, { marginTop: h(10) }]} />
    </View>
  );
}

/** The rating tab: the same seller-rating summary and reviews for every store. */
export function VendorRatingView(): ReactElement {
  const theme = useAppTheme();
  // The digit and the bar have fixed widths, w(10) and w(120), so the stars, bars and counts line
  // up from row to row. Five rows of h(24) need h(120) of the card's fixed h(200); another row or
  // a taller one has to fit in what the title and padding leave.
  return (
    <View testID="vendor-rating-view">
      <View
        style={[
          styles.card,
          { height: h(200), borderRadius: r(10), padding: w(12), backgroundColor: theme.colors.card },
        ]}
      >
        <Text style={[theme.text.titleMedium, { fontSize: sp(15) }]}>Seller Rating</Text>
        <View style={[styles.row, { marginTop: h(12) }]}>
          <PercentRing percent={81} size={r(100)} />
          <View style={[styles.spacer, { marginStart: w(12) }]}>
            {starRows.map((row) => (
              <View key={row.stars} style={[styles.row, { height: h(24) }]}>
                <Text style={[theme.text.bodyMedium, { fontSize: sp(12), width: w(10) }]}>{row.stars}</Text>
                <Ionicons name="star" size={r(12)} color="#FFC107" style={{ marginHorizontal: w(4) }} />
                <View style={{ width: w(120) }}>
                  <ProgressBar maximum={100} value={row.value} fillColor={primaryColor} />
                </View>
                <Text style={[styles.grey, { fontSize: sp(11), marginStart: w(6) }]}>{row.count}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={[styles.row, { marginTop: h(16) }]}>
        <Text style={[theme.text.titleMedium, { fontSize: sp(15) }]}>Ratings & Reviews</Text>
        <View style={styles.spacer} />
        <Text style={[styles.viewAll, { fontSize: sp(12) }]}>View All</Text>
      </View>
      <Text style={[styles.grey, { fontSize: sp(11), marginBottom: h(10) }]}>Total Ratings: 120</Text>
      {[0, 1, 2].map((i) => (
        <Review key={i} first={i === 0} />
      ))}
    </View>
  );
}

/**
 * The card takes its shadow from the product cards, so a change there shows here as well. The
 * divider is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  card: cardStyles.shadow,
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: 'PoppinsSemiBold', color: '#4CAF50' },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  grey: { color: '#A7A7A7', fontFamily: 'PoppinsRegular' },
  viewAll: { color: primaryColor, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4' },
});
