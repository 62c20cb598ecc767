/*
 * Draws the card form on a gradient and ties each input to a controller of the PaymentState passed
 * in. Each field gets two functions: the format from the state module, which shapes the typed
 * text, and a validator, which judges it. The state belongs to the caller, so the entered text can
 * be read or cleared there without going through this component.
 */
import Ionicons from '../../../utils/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { cardCvvCheck, cardExpiryCheck, cardNumberCheck } from '../../../utils/card_checks';
import { cardFieldRequiredValidator } from '../../../utils/validators';
import { FormTextField } from '../../../widgets/form_text_field';
import { cardHolderFilter, cardNumberMask, cvcFilter, expiryMask, type PaymentState } from '../state';

/**
 * The card's four fields on the card picture: number, holder, expiry and CVV, each checked when
 * the form of `state.cardFormKey` is validated. Used by the order's card form and the wallet top-up.
 */
export function CardFields({ state }: { state: PaymentState }): ReactElement {
  // All four fields carry the same formKey, which is what joins them into one form; a field added
  // without it would be left out of the validation. The formats limit what can be typed, so "0825"
  // becomes "08/25", but a short entry such as "08" passes them and is left to the validator. The
  // expiry check is wrapped so that it receives the text and no further argument.
  return (
    <LinearGradient colors={['#1DA1F2', '#0B4F7C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, { borderRadius: r(14), padding: w(16), marginTop: h(10), minHeight: h(200) }]}>
      <View style={styles.numberRow}>
        <View style={styles.grow}>
          <FormTextField label="Enter Card Number" hint="xxxx-xxxx-xxxx-xxxx" controller={state.cardNumberController} keyboardType="number-pad" format={cardNumberMask} validator={cardNumberCheck} formKey={state.cardFormKey} onColour testID="card-number" />
        </View>
        <Ionicons name="card" size={sp(28)} color="#FFFFFF" style={{ marginStart: w(10), marginTop: h(24) }} />
      </View>
      <View style={[styles.row, { marginTop: h(18) }]}>
        <View style={styles.grow}>
          <FormTextField label="CARD HOLDER" hint="Name" controller={state.cardHolderController} format={cardHolderFilter} validator={cardFieldRequiredValidator} formKey={state.cardFormKey} onColour testID="card-holder" />
        </View>
        <View style={[styles.grow, { marginHorizontal: w(8) }]}>
          <FormTextField label="EXPIRES" hint="MM/YY" controller={state.expiryController} keyboardType="number-pad" format={expiryMask} validator={(text) => cardExpiryCheck(text)} formKey={state.cardFormKey} textAlign="center" onColour testID="card-expiry" />
        </View>
        <View style={styles.grow}>
          <FormTextField label="CVV" hint="xxx" controller={state.cvcController} keyboardType="number-pad" format={cvcFilter} validator={cardCvvCheck} formKey={state.cardFormKey} textAlign="center" secure onColour testID="card-cvv" />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Equal flex gives holder, expiry and CVV a third each of the width left after the margins; the
 * hidden overflow clips content at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
