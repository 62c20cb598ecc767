/*
 * Turns a loaded order into label and value rows and shows them in a column of cards. Small
 * helpers build the rows for addresses and the bill, replacing absent address fields with empty
 * text, and InfoCard does the drawing. The rider card is the only conditional one, and the chat
 * link inside it depends on the order's status and on a setting read from the shared general
 * controller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useController } from '../../../../framework/react';
import { h, sp } from '../../../../framework/sizing';
import { GeneralController } from '../../../../general_controller/general_controller';
import { formatCents, isSettingOn } from '../../../../general_models';
import type { Billing, Shipping } from '../../models/order_addresses';
import type { OrderDetailsModel } from '../../models/order_details_model';
import { moneyCents, orderMoneyText } from '../../order_money';
import { canChatWithRider } from '../../status_rules';
import { openRiderChat } from '../entry_points';
import { InfoCard, type InfoRow } from './info_card';

/**
 * Serves both address types, since the fields read here exist on each. With no address at all it
 * still returns all eight rows with empty values, so the card keeps its shape.
 */
function addressRows(address: Billing | Shipping | undefined): InfoRow[] {
  return [
    ['First Name', address?.firstName ?? ''],
    ['Last Name', address?.lastName ?? ''],
    ['Phone', address?.phone ?? ''],
    ['Country', address?.country?.name ?? ''],
    ['State', address?.state?.name ?? ''],
    ['City', address?.city?.name ?? ''],
    ['Address', address?.address ?? ''],
    ['Nearby Address', address?.nearBy ?? ''],
  ];
}

/** An amount without the currency symbol or grouping, two decimals ("1234.50"); empty text when absent. */
function plainAmount(amount: unknown): string {
  // Compared with undefined rather than tested for truth, because zero cents is a real amount and
  // must be formatted, not blanked.
  const cents = moneyCents(amount);
  return cents === undefined ? '' : formatCents(cents);
}

/** The rows of the bill, each amount exact with two decimals. */
export function billingRows(order: OrderDetailsModel): InfoRow[] {
  const money = (amount: unknown) => orderMoneyText(order.currencySymbol, amount);
  // Labels must stay distinct, since InfoCard uses them as keys. The payment method arrives with
  // underscores, and the g flag replaces all of them: "cash_on_delivery" becomes "cash on
  // delivery".
  return [
    ['SubTotal', money(order.subTotal)],
    ['Discount', plainAmount(order.discountAmount)],
    ['Delivery Charges', money(order.currentCurrencyShippingPrice)],
    ['Payment Method', (order.paymentMethod ?? '').replace(/_/g, ' ')],
    ['Total', money(order.total)],
  ];
}

/** The customer, both addresses, the bill and the rider of an order that is not cancelled. */
export function InfoBlocks({ order }: { order: OrderDetailsModel }): ReactElement {
  const general = useController(GeneralController);
  // Read once for two cards: the phone number under "Customer Info" comes from the billing
  // address, while the name above it comes from the customer record.
  const billing = order.addresses?.billing;
  const rider = order.rider;
  // The chain of ?. lets the page render before the general settings are there; isSettingOn then
  // receives undefined.
  const chatEnabled = isSettingOn(general.defaultSettingsModel?.data?.generalSettings?.isChatEnabled);
  // Without a rider the whole card is left out, not shown empty. The link is nested in that
  // branch, which is why canChatWithRider can be given a literal true as its second argument: a
  // rider is known to exist at that point.
  return (
    <>
      <InfoCard
        heading="Customer Info"
        testID="customer-info"
        rows={[
          ['Customer Name', order.customer?.firstName ?? ''],
          ['Phone Number', billing?.phone ?? ''],
        ]}
      />
      <InfoCard heading="Billing Address" testID="billing-address" rows={addressRows(billing)} />
      <InfoCard
        heading="Shipping Info"
        testID="shipping-info"
        rows={addressRows(order.addresses?.shipping)}
      />
      <InfoCard heading="Billing Info" testID="billing-info" rows={billingRows(order)} />
      {rider ? (
        <InfoCard
          heading="Rider Info"
          testID="rider-info"
          rows={[
            ['First Name', rider.firstName ?? ''],
            ['Last Name', rider.lastName ?? ''],
          ]}
        >
          {canChatWithRider(order.statusCode, true, chatEnabled) ? (
            <Pressable
              accessibilityRole="link"
              testID="chat-with-rider"
              onPress={() => openRiderChat(order)}
              style={{ marginTop: h(14), alignSelf: 'flex-end' }}
            >
              <Text style={[styles.link, { fontSize: sp(13) }]}>Chat with Rider</Text>
            </Pressable>
          ) : null}
        </InfoCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: '#FD8F00', textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
});
