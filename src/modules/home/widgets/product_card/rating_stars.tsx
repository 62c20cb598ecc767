import { ioniconGlyph } from '../../../../utils/ionicon_glyphs';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { r, sp, w } from '../../../../framework/sizing';
import { useTextDirection } from '../../../../framework/text_direction';
import { sharedStyles } from '../../../../utils/shared_styles';
import { useIsDark } from '../../../../utils/theme';
import { LeanIonicon } from '../../../../widgets/lean_icon';
import { LeanText, LeanView } from '../../../../widgets/lean_views';
import { starKinds, starRuns, type StarKind } from './card_rules';

const AMBER = '#FFC107';
const icon = { full: 'star', half: 'star-half', empty: 'star-outline' } as const;

/**
 * One star of a rating, or `count` equal stars side by side as one text of that many glyphs; a
 * half star fills from the start side of the app's language, not the device's.
 */
export function StarIcon({ kind, size, count = 1 }: { kind: StarKind; size: number; count?: number }): ReactElement {
  const rtl = useTextDirection() === 'rtl';
  const more = count > 1 ? ioniconGlyph(icon[kind]).repeat(count - 1) : null;
  return (
    <LeanIonicon name={icon[kind]} size={size} color={AMBER} style={kind === 'half' && rtl ? styles.mirrored : undefined}>
      {more}
    </LeanIonicon>
  );
}

/** The review count's style, made once per theme (see sharedStyles). */
const countLook = (isDark: boolean) =>
  sharedStyles(`stars-count|${isDark}`, () => ({
    count: { fontFamily: 'PoppinsRegular', fontSize: sp(10), marginStart: w(3), color: isDark ? '#D4D4D4' : '#747474' },
  }));

/**
 * The five stars of a rating as one text of glyphs, start to end, for a left-to-right layout
 * (glyphs run left to right whatever the layout, and a right-to-left half star is mirrored).
 */
function StarGlyphs({ rating, size }: { rating: number | undefined; size: number }): ReactElement {
  const [first, ...rest] = starKinds(rating);
  return (
    <LeanIonicon name={icon[first]} size={size} color={AMBER}>
      {rest.map((kind) => ioniconGlyph(icon[kind])).join('')}
    </LeanIonicon>
  );
}

/**
 * Five stars for the rating and the review count in parentheses (unless hidden); it takes no
 * touches. The stars are one text (in a right-to-left layout one per run of equal stars): each
 * glyph keeps its own advance, so they stand where five icons would.
 */
export function RatingStars({
  rating,
  count,
  hideCount = false,
  style,
}: {
  rating: number | undefined;
  count: number | undefined;
  hideCount?: boolean;
  /** The row's own box (a fixed height centres the stars in it). */
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const isDark = useIsDark();
  const rtl = useTextDirection() === 'rtl';
  return (
    <LeanView style={[styles.row, style]} pointerEvents="none" accessibilityLabel={`Rated ${rating ?? 0} of 5`}>
      {rtl ? (
        starRuns(rating).map(({ kind, stars }) => <StarIcon key={kind} kind={kind} count={stars} size={r(15)} />)
      ) : (
        <StarGlyphs rating={rating} size={r(15)} />
      )}
      {hideCount ? null : (
        <LeanText style={countLook(isDark).count}>
          ({count ?? 0})
        </LeanText>
      )}
    </LeanView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
