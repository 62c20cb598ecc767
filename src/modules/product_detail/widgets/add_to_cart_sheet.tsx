/*
 * Draws the bottom sheet in which a shopper picks a variant and a quantity before saving. The
 * sheet keeps no choice of its own: chips and step buttons call methods on the ProductDetailLogic
 * passed in, and the sheet redraws from that controller's state. The selected variant index then
 * decides between the total and the unavailable message, while canSaveChoice decides whether the
 * save button can be pressed. The handle at the top closes the sheet through the overlay without
 * saving.
 */
import { useState, type ReactElement } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { overlay } from '../../../framework/overlay';

import { useControllerUpdates } from '../../../framework/react';
import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { TouchArea } from '../../../widgets/touch_area';
import { CustomGeneralBottomBar } from '../../../widgets/custom_general_bottom_bar';
import { needsVariantChoice } from '../../home/widgets/product_card/card_rules';
import { canSaveChoice, saveAndContinue } from '../add_to_cart';
import type { ProductDetailLogic } from '../logic';
import { quantityBounds, totalPriceText } from '../variant_choice';

/** A drag down this far on the sheet's handle closes the sheet. */
const CLOSE_DRAG = 60;

/** The grip at the sheet's top: dragging it down closes the sheet. */
function SheetHandle(): ReactElement {
  const isDark = useIsDark();
  // The initialiser function makes one responder for the life of the handle. Building a new one at
  // each render would swap the handlers in the middle of a drag and lose its running distance.
  const [responder] = useState(() =>
    PanResponder.create({
      // Takes the touch as soon as it lands on the handle, before any movement.
      onStartShouldSetPanResponder: () => true,
      // For a touch the handle does not own yet: a downward move of 5 claims it, while 4, a
      // sideways move or an upward one does not.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
      // Refuses to give the drag up when another view asks for it, so a long pull can reach its
      // release.
      onPanResponderTerminationRequest: () => false,
      // The distance is judged when the finger lifts, not during the drag. A dy of 61 closes the
      // sheet, 60 leaves it open, and an upward drag has a negative dy and does nothing.
      onPanResponderRelease: (_e, g) => {
        if (g.dy > CLOSE_DRAG) overlay.closeBottomSheet();
      },
      // The platform can still take the touch away despite the refusal above, and then no release
      // follows. The same limit is applied here so that a finished pull still closes the sheet.
      onPanResponderTerminate: (_e, g) => {
        if (g.dy > CLOSE_DRAG) overlay.closeBottomSheet();
      },
    }),
  );
  return (
    <View
      {...responder.panHandlers}
      testID="sheet-handle"
      style={[styles.handleArea, { paddingVertical: h(8) }]}
    >
      <View
        style={[
          styles.handle,
          { width: w(40), height: h(4), borderRadius: r(2), backgroundColor: isDark ? '#2A3A45' : '#D0D0D0' },
        ]}
      />
    </View>
  );
}

function Separator(): ReactElement {
  const isDark = useIsDark();
  return (
    <View
      style={[styles.separator, { backgroundColor: isDark ? '#2A3A45' : '#E6E6E6', marginVertical: h(10) }]}
    />
  );
}

/**
 * One block for each attribute, with its values as wrapping chips. A missing id falls back to the
 * position, so the second attribute without one gets the key "a1"; a product with no attributes
 * gives an empty list.
 */
function AttributeChips({ detail }: { detail: ProductDetailLogic }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  return (
    <>
      {(detail.product?.attributes ?? []).map((attribute, a) => (
        <View key={attribute.id ?? `a${a}`} testID={`sheet-attribute-${attribute.id ?? a}`}>
          <Text style={[theme.text.titleSmall, styles.heading, { fontSize: sp(14), marginBottom: h(8) }]}>
            {`Select ${attribute.name ?? ''}`}
          </Text>
          <View style={styles.chips}>
            {(attribute.values ?? []).map((value, v) => {
              // Only a strict true counts as selected, so a value whose flag is undefined shows as
              // unselected. Pressing a chip hands the attribute and the value to chooseValue, and
              // the new colours appear when AddToCartSheet redraws.
              const selected = value.isSelected === true;
              return (
                <View key={value.id ?? `v${v}`} style={{ marginEnd: w(8), marginBottom: h(8) }}>
                  <TouchArea
                    accessibilityRole="button"
                    aria-pressed={selected}
                    testID={`sheet-chip-${value.slug ?? v}`}
                    onPress={() => detail.chooseValue(attribute, value)}
                    style={{
                      backgroundColor: selected ? primaryColor : isDark ? '#2A3A45' : '#EEEEEE',
                      paddingHorizontal: w(14),
                      paddingVertical: h(6),
                      borderRadius: r(16),
                    }}
                  >
                    <Text
                      style={{ fontSize: sp(13), color: selected ? '#FFFFFF' : isDark ? '#D4D4D4' : '#363636' }}
                    >
                      {value.name ?? ''}
                    </Text>
                  </TouchArea>
                </View>
              );
            })}
          </View>
          <Separator />
        </View>
      ))}
    </>
  );
}

/**
 * The caller decides when a step is allowed. A disabled button ignores presses, reports its state
 * to accessibility tools and fades to 0.35, so onPress needs no range check of its own.
 */
function StepButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={[styles.step, { width: r(34), height: r(34), borderRadius: r(8), opacity: enabled ? 1 : 0.35 }]}
    >
      <Text style={[styles.stepText, { fontSize: sp(18) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The add-to-cart sheet: a chip row per attribute for a product with variants, the quantity stepper
 * within the product's bounds, the exact total (or "This variant is not available") and
 * "Save & Continue", which stays disabled while no variant matches.
 */
export function AddToCartSheet({ detail }: { detail: ProductDetailLogic }): ReactElement | null {
  // The detail object stays the same while its contents change, so its prop alone would not cause
  // a redraw. This subscription keeps chips, quantity and total current, and like the other hooks
  // it has to stay above the early return.
  useControllerUpdates(detail);
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const product = detail.product;
  if (!product) return null;
  const variable = needsVariantChoice(product);
  // Both ends are included. With bounds of 1 and 5, minus is off at 1 and plus is off at 5, so
  // each press moves the quantity by one and stays inside.
  const { min, max } = quantityBounds(product);
  const index = detail.state.selectedVariantIndex;
  // An undefined index is normal for a product without variants and means "no match" only for one
  // that has them. The comparison is with undefined because 0 is a valid index, the first variant.
  const unavailable = variable && index === undefined;
  const canSave = canSaveChoice(detail);
  // Heights are shares of the window. At a height of 800, a product with variants gets a sheet of
  // 680 with at most 560 for scrolling, and a plain one gets 320 with at most 160. The difference
  // leaves room for the handle and for the save button, which is pinned to the bottom and takes no
  // space in the layout.
  return (
    <View
      testID="add-to-cart-sheet"
      style={{
        height: height * (variable ? 0.85 : 0.4),
        backgroundColor: theme.colors.scaffoldBackground,
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        overflow: 'hidden',
      }}
    >
      <SheetHandle />
      <ScrollView
        style={{ maxHeight: height * (variable ? 0.7 : 0.2) }}
        contentContainerStyle={{ padding: w(20) }}
      >
        {variable ? <AttributeChips detail={detail} /> : null}
        <Text style={[theme.text.titleSmall, styles.heading, { fontSize: sp(14) }]}>Select Quantity</Text>
        <View style={[styles.stepper, { marginTop: h(10) }]}>
          <StepButton
            label="-"
            testID="sheet-minus"
            enabled={detail.quantity > min}
            onPress={() => detail.updateQuantity(detail.quantity - 1)}
          />
          <Text
            testID="sheet-quantity"
            style={[theme.text.titleMedium, { fontSize: sp(16), marginHorizontal: w(18) }]}
          >
            {String(detail.quantity)}
          </Text>
          <StepButton
            label="+"
            testID="sheet-plus"
            enabled={detail.quantity < max}
            onPress={() => detail.updateQuantity(detail.quantity + 1)}
          />
        </View>
        <Separator />
        {unavailable ? (
          <Text testID="sheet-unavailable" style={[styles.unavailable, { fontSize: sp(14) }]}>
            This variant is not available
          </Text>
        ) : (
          <Text testID="sheet-total" style={[theme.text.titleSmall, { fontSize: sp(15) }]}>
            {'Total Price: '}
            <Text style={styles.total}>
              {totalPriceText(
                product,
                index === undefined ? undefined : product.variants?.[index],
                detail.quantity,
              )}
            </Text>
          </Text>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          accessibilityLabel="Save & Continue"
          disabled={!canSave}
          testID="sheet-save"
          onPress={() => saveAndContinue(detail)}
          style={{ opacity: canSave ? 1 : 0.45 }}
        >
          <CustomGeneralBottomBar text="Save & Continue" iconAsset="assets/Icons/shopping-cart.svg" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom style lifts the save button out of the normal flow, so the scroll area's height limit
 * is what keeps the two apart. The handle's size and colour depend on scaling and theme and are
 * set inline.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'PoppinsSemiBold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  separator: { height: StyleSheet.hairlineWidth * 2 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: '#FFFFFF', fontFamily: 'PoppinsSemiBold' },
  unavailable: { color: '#E53935', fontFamily: 'PoppinsMedium' },
  total: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handleArea: { alignItems: 'center' },
  handle: {},
});
