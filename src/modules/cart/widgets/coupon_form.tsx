/*
 * Draws a voucher input beside its apply button, with an error line below when there is one. The
 * text and the error live in the cart controller's state: typing goes out through changeCouponText
 * and comes back as couponText, while the focus flag is local. The button and the keyboard's
 * submit key both hand over to applyCouponCode, and neither passes it the typed code.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { customHintStyle } from '../../../utils/custom_text_styles';
import { FIELD_LIMITS } from '../../../utils/field_limits';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { FIELD_ERROR_COLOUR } from '../../../widgets/form_text_field';
import { applyCouponCode } from '../cart_actions';
import type { CartLogic } from '../logic';

export const APPLY_ORANGE = '#FD8F00';

/** The voucher field with its "Apply" button; the field is checked only when "Apply" is tapped. */
export function CouponForm({ cart }: { cart: CartLogic }): ReactElement {
  const theme = useAppTheme();
  // Drives nothing but the border colour, where an error outranks focus: a focused field with an
  // error keeps the error colour, a focused one without takes the primary colour, and an idle one
  // is grey.
  const [focused, setFocused] = useState(false);
  // The cart arrives as a prop and no controller hook is called here, so a new text or error shows
  // once something renders this component again.
  const { couponText, couponError } = cart.state;
  return (
    <View style={{ marginTop: h(10) }}>
      <View style={styles.row}>
        <TextInput
          testID="coupon-field"
          value={couponText}
          maxLength={FIELD_LIMITS.couponCode}
          onChangeText={(text) => cart.changeCouponText(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={applyCouponCode}
          placeholder="Enter Voucher Code (If Any)"
          placeholderTextColor={customHintStyle().color as string}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[
            styles.input,
            {
              height: h(45),
              borderRadius: r(5),
              paddingHorizontal: w(12),
              fontSize: sp(12),
              color: theme.colors.canvas,
              borderColor: couponError ? FIELD_ERROR_COLOUR : focused ? primaryColor : '#DBDBDB',
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          testID="coupon-apply"
          onPress={applyCouponCode}
          style={[styles.apply, { width: w(93), height: h(45), borderRadius: r(5), marginStart: w(8) }]}
        >
          <Text style={[styles.applyText, { fontSize: sp(14) }]}>Apply</Text>
        </Pressable>
      </View>
      {couponError ? (
        <Text testID="coupon-error" style={[styles.error, { fontSize: sp(11) }]}>
          {couponError}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The zero minWidth lets the input shrink inside the row, so a long code cannot push the
 * fixed-width button out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, borderWidth: 1, fontFamily: 'PoppinsMedium', outlineWidth: 0 } as TextStyle,
  apply: { backgroundColor: APPLY_ORANGE, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: '#FFFFFF', fontFamily: 'PoppinsSemiBold' },
  error: { color: FIELD_ERROR_COLOUR, marginTop: 4, fontFamily: 'PoppinsRegular' },
});
