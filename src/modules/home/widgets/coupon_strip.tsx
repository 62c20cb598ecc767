import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { h, r, sp, w } from '../../../framework/sizing';
import { useAppTheme } from '../../../utils/theme';
import { keyboardStrip } from '../../../widgets/keyboard_strip';

const COUPONS = [0, 1, 2, 3, 4];

function DashedBorder({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1}
        strokeDasharray="6,3"
      />
    </Svg>
  );
}

function CouponCard({ index }: { index: number }): ReactElement {
  const theme = useAppTheme();
  const width = w(142);
  const height = h(74);
  const inset = r(4);
  const medium = [theme.text.headlineMedium, styles.white, { fontSize: sp(12) }];
  const strong = [theme.text.headlineSmall, styles.white, { fontSize: sp(12) }];
  return (
    <View
      testID="coupon-card"
      style={{
        width,
        height,
        borderRadius: r(5),
        marginStart: index === 0 ? w(15) : 0,
        marginEnd: w(12),
        backgroundColor: index % 2 === 0 ? '#F21D80' : '#FD8F00',
        padding: inset,
      }}
    >
      <View style={styles.fill}>
        <DashedBorder width={width - 2 * inset} height={height - 2 * inset} />
        <View style={[styles.lines, { paddingHorizontal: w(8) + 2 }]}>
          {/* One text per phrase: its pieces read in their own order in either layout direction. */}
          <Text style={medium}>
            Spend: <Text style={strong}>$150</Text>
          </Text>
          <Text style={medium}>
            and get: <Text style={strong}>$20 Off</Text>
          </Text>
          <Text style={[medium, styles.underline]}>Collect</Text>
        </View>
      </View>
    </View>
  );
}

/** Five fixed promotional coupons in a sideways strip. */
export function CouponStrip(): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginVertical: h(18), height: h(74) }}
      testID="coupon-strip"
      {...keyboardStrip('Coupons')}
    >
      {COUPONS.map((index) => (
        <CouponCard key={index} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lines: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  white: { color: '#FFFFFF' },
  underline: { textDecorationLine: 'underline' },
});
