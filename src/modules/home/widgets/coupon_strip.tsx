import type { ReactElement, ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { h, r, sp, w } from '../../../framework/sizing';
import { sharedStyles } from '../../../utils/shared_styles';
import { useAppTheme, type AppTheme } from '../../../utils/theme';
import { keyboardStrip } from '../../../widgets/keyboard_strip';
import { svgFill } from '../../../widgets/svg_picture';

const COUPONS = [0, 1, 2, 3, 4];
const onWeb = Platform.OS === 'web';

const DASHES = { fill: 'none', stroke: '#FFFFFF', strokeWidth: 1, strokeDasharray: '6,3' } as const;

/** A white dashed line just inside the edge of a `width` x `height` box (phones: an inline drawing). */
function DashedBorder({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} {...DASHES} />
    </Svg>
  );
}

/** The same dashed line as the background picture of the box itself (the web: no drawing elements). */
function dashedBackground(width: number, height: number): ViewStyle {
  return svgFill(
    `0 0 ${width} ${height}`,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" fill="${DASHES.fill}" ` +
      `stroke="${DASHES.stroke}" stroke-width="${DASHES.strokeWidth}" stroke-dasharray="${DASHES.strokeDasharray}"/>`,
  );
}

/** The size of a coupon's face: the card within its coloured edge. */
const faceSize = () => ({ width: w(142) - 2 * r(4), height: h(74) - 2 * r(4) });

/** The coupons' styles in a theme, made once for all five (see sharedStyles). */
function couponStyles(theme: AppTheme) {
  return sharedStyles(`coupon|${theme.mode}`, () => {
    const face = faceSize();
    const medium: TextStyle = { ...theme.text.headlineMedium, color: '#FFFFFF', fontSize: sp(12) };
    const lines: ViewStyle = {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingHorizontal: w(8) + 2,
    };
    return {
      strip: { marginVertical: h(18), height: h(74) },
      card: { width: w(142), height: h(74), borderRadius: r(5), marginEnd: w(12), padding: r(4) },
      first: { marginStart: w(15) },
      even: { backgroundColor: '#F21D80' },
      odd: { backgroundColor: '#FD8F00' },
      fill: { flex: 1 },
      lines,
      // On the web one box draws the dashed line as its background around the lines.
      face: onWeb ? { ...lines, ...dashedBackground(face.width, face.height) } : lines,
      medium,
      strong: { ...theme.text.headlineSmall, color: '#FFFFFF', fontSize: sp(12) },
      collect: { ...medium, textDecorationLine: 'underline' },
    };
  });
}

/**
 * The coupon's face inside its coloured edge: the dashed line around the lines of text. On the web
 * one box draws the line as its background; on phones a drawing lies under a box of the lines.
 */
function CouponFace({
  sheet,
  children,
}: {
  sheet: ReturnType<typeof couponStyles>;
  children: ReactNode;
}): ReactElement {
  if (onWeb) return <View style={sheet.face}>{children}</View>;
  return (
    <View style={sheet.fill}>
      <DashedBorder {...faceSize()} />
      <View style={sheet.lines}>{children}</View>
    </View>
  );
}

function CouponCard({ index }: { index: number }): ReactElement {
  const sheet = couponStyles(useAppTheme());
  return (
    <View
      testID="coupon-card"
      style={[sheet.card, index === 0 && sheet.first, index % 2 === 0 ? sheet.even : sheet.odd]}
    >
      <CouponFace sheet={sheet}>
        {/* One text per phrase: its pieces read in their own order in either layout direction. */}
        <Text style={sheet.medium}>
          Spend: <Text style={sheet.strong}>$150</Text>
        </Text>
        <Text style={sheet.medium}>
          and get: <Text style={sheet.strong}>$20 Off</Text>
        </Text>
        <Text style={sheet.collect}>Collect</Text>
      </CouponFace>
    </View>
  );
}

/** Five fixed promotional coupons in a sideways strip. */
export function CouponStrip(): ReactElement {
  const sheet = couponStyles(useAppTheme());
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={sheet.strip}
      testID="coupon-strip"
      {...keyboardStrip('Coupons')}
    >
      {COUPONS.map((index) => (
        <CouponCard key={index} index={index} />
      ))}
    </ScrollView>
  );
}
