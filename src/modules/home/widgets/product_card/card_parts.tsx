import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { h, r, sp, w } from '../../../../framework/sizing';
import type { ProductModel } from '../../../../general_models/product_model';
import { CompareIcon } from '../../../../widgets/compare_icon';
import { LeanIonicon } from '../../../../widgets/lean_icon';
import { LeanText, LeanView } from '../../../../widgets/lean_views';
import { CardButton } from '../../../../widgets/opener_card';
import { touchPadding, type TouchRoom } from '../../../../widgets/touch_area';
import { sharedStyles } from '../../../../utils/shared_styles';
import { primaryColor } from '../../../../utils/theme';
import { addToCartTap, compareTap, wishListTap } from './card_actions';
import type { CardCopy } from './card_copies';
import { needsVariantChoice } from './card_rules';
import { MaterialIcon } from '../../../../widgets/material_icon';

type CornerProps = {
  wished: boolean | undefined;
  onHeart: () => void;
  /** Absent: no compare icon. */
  onCompare?: () => void;
  /** Starts the icons' test ids ("card-heart", "tile-compare"). */
  testIdPrefix: string;
};

type IconButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  /** The drawn size, which the pressable area grows from to the least touch size. */
  width: number;
  height: number;
  room?: TouchRoom;
  /** Where the button stands when it is not in a row's flow (an absolute place). */
  place?: StyleProp<ViewStyle>;
  /** The drawn box around the icon (a round backing); none: the icon alone. */
  drawn?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card's icon button: its drawing, in a pressable area grown around it to a finger's size. */
function CardIconButton({ label, testID, onPress, width, height, room, place, drawn, children }: IconButtonProps): ReactElement {
  const area = sharedStyles(`card-button|${width}|${height}|${JSON.stringify(room ?? {})}`, () => ({
    grown: touchPadding(width, height, room),
  }));
  return (
    <CardButton label={label} testID={testID} onPress={onPress} style={[place, area.grown]}>
      {drawn ? <LeanView style={drawn}>{children}</LeanView> : children}
    </CardButton>
  );
}

/** Heart and, where the list offers it, the compare icon, stacked at the top end corner of a card or tile. */
export function HeartAndCompare({ wished, onHeart, onCompare, testIdPrefix }: CornerProps): ReactElement {
  const size = r(28);
  const gap = h(6);
  const look = sharedStyles('card-corner', () => ({
    corner: { ...styles.corner, top: h(6), end: w(6), gap },
    round: { ...styles.round, width: size, height: size, borderRadius: size / 2 },
  }));
  const round = look.round;
  return (
    <LeanView pointerEvents="box-none" style={look.corner}>
      <CardIconButton
        label={wished ? 'In wish list' : 'Add to wish list'}
        testID={`${testIdPrefix}-heart`}
        onPress={onHeart}
        width={size}
        height={size}
        room={onCompare ? { bottom: gap / 2 } : undefined}
        drawn={round}
      >
        <LeanIonicon name={wished ? 'heart' : 'heart-outline'} size={r(18)} color={primaryColor} />
      </CardIconButton>
      {onCompare ? (
        <CardIconButton
          label="Compare"
          testID={`${testIdPrefix}-compare`}
          onPress={onCompare}
          width={size}
          height={size}
          room={{ top: gap / 2 }}
          drawn={round}
        >
          <CompareIcon size={r(16)} />
        </CardIconButton>
      ) : null}
    </LeanView>
  );
}

/** Heart and compare icon at the card's top end corner. */
export function CardCornerActions({
  product,
  copy,
}: {
  product: ProductModel;
  copy: CardCopy;
}): ReactElement {
  return (
    <HeartAndCompare
      wished={product.isWishlisted}
      onHeart={() => wishListTap(product, copy)}
      onCompare={() => compareTap(product)}
      testIdPrefix="card"
    />
  );
}

/** The product's tags, stacked at the card's top start edge over the picture. */
export function CardTags({ tags }: { tags: readonly string[] }): ReactElement | null {
  if (tags.length === 0) return null;
  const look = sharedStyles('card-tags', () => {
    const tag = {
      ...styles.tag,
      height: 20,
      marginTop: 0,
      paddingHorizontal: w(6),
      borderTopEndRadius: r(10),
      borderBottomEndRadius: r(10),
    };
    return {
      tags: { ...styles.tags, top: h(8) },
      first: tag,
      next: { ...tag, marginTop: h(4) },
      text: { ...styles.tagText, fontSize: sp(12) },
    };
  });
  return (
    <LeanView style={look.tags} pointerEvents="none">
      {tags.map((tag, index) => (
        <LeanView key={`${index}-${tag}`} style={index === 0 ? look.first : look.next}>
          <LeanText style={look.text} numberOfLines={1}>
            {tag}
          </LeanText>
        </LeanView>
      ))}
    </LeanView>
  );
}

/**
 * The cart control: a product that needs a variant shows an eye and no control of its own (a tap
 * opens the product with the rest of the card or tile); any other product a plus-in-a-box running `onAdd`.
 */
export function QuickAddIcon({
  product,
  onAdd,
  testIdPrefix,
  place,
}: {
  product: ProductModel;
  onAdd: () => void;
  testIdPrefix: string;
  /** Where the control stands when it is not in a row's flow (an absolute place). */
  place?: StyleProp<ViewStyle>;
}): ReactElement {
  if (needsVariantChoice(product)) {
    return (
      <LeanView
        testID={`${testIdPrefix}-eye`}
        role="img"
        aria-label="Choose options"
        pointerEvents="none"
        // Placed, it is centred in the box the plus would fill, as it was centred in its row.
        style={place ? [place, eyeBox()] : undefined}
      >
        <LeanIonicon name="eye-outline" size={r(22)} color={primaryColor} />
      </LeanView>
    );
  }
  return (
    <CardIconButton
      label="Add to cart"
      testID={`${testIdPrefix}-add-to-cart`}
      onPress={onAdd}
      width={cartIconSize()}
      height={cartIconSize()}
      place={place}
    >
      <MaterialIcon name="add-box" size={cartIconSize()} color={primaryColor} />
    </CardIconButton>
  );
}

/** The size of the cart control's drawing. */
export const cartIconSize = (): number => r(24);

/**
 * The card's cart control. With `place`, the control stands over the card (at the end of its price
 * line), so the card's drawn parts can be one box that opens it and the price line needs no row of
 * its own.
 */
export function CardCartIcon({
  product,
  copy,
  place,
}: {
  product: ProductModel;
  copy: CardCopy;
  place?: StyleProp<ViewStyle>;
}): ReactElement {
  return <QuickAddIcon product={product} onAdd={() => addToCartTap(product, copy)} testIdPrefix="card" place={place} />;
}

// Plain objects: spread into the sized styles above.
const styles = {
  corner: { position: 'absolute', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  tags: { position: 'absolute', start: 0, alignItems: 'flex-start' },
  tag: { backgroundColor: primaryColor, justifyContent: 'center' },
  tagText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
} as const;

/** The placed eye's box, as high as the plus it stands in for. */
const eyeBox = () => sharedStyles('card-eye', () => ({ box: { justifyContent: 'center', height: r(24) } })).box;
