/*
 * Shows one sub-order as a header that folds its product lines in and out. The tile holds no
 * state: the parent says whether it is open and is told of each header tap. The status codes of
 * the sub-order and of the whole order together choose the chip, while the vendor chat depends on
 * the order's code alone. The whole order is also passed on to each line, which takes its currency
 * symbol and status from it.
 */
import Ionicons from '../../../../utils/ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../../framework/sizing';
import { useAppTheme, useIsDark } from '../../../../utils/theme';
import { AssetPicture } from '../../../../widgets/asset_picture';
import type { OrderDetailsModel, SubOrderData } from '../../models/order_details_model';
import { canChatWithVendor, subOrderChip } from '../../status_rules';
import { openVendorChat } from '../entry_points';
import { OrderLineRow } from './order_line_row';

type Props = {
  subOrder: SubOrderData;
  order: OrderDetailsModel;
  open: boolean;
  /**
   * Called on every header tap, open or closed; the parent decides what the tap means, which is
   * how opening one tile closes another.
   */
  onToggle: () => void;
};

/** One vendor's sub-order: its chip, number and vendor with the chat, and its lines when open. */
export function SubOrderTile({ subOrder, order, open, onToggle }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // There may be no chip for the two codes. The header then leaves it out and also drops the start
  // margin of the titles, so they line up with the edge.
  const chip = subOrderChip(subOrder.orderStatus?.statusCode, order.statusCode);
  // Shared by the line under the open products and the one that ends the tile, so both follow the
  // dark theme alike.
  const divider = { backgroundColor: isDark ? '#333333' : '#E5E5E5' };
  // The chat button sits inside the pressable header. In React Native the innermost pressable
  // takes the touch, so opening the chat does not also fold the tile, and hitSlop widens the small
  // icon's target by 8 on each side. The text 'By ' is in braces because JSX would trim its
  // trailing space at the line end. Lines are mounted only while the tile is open.
  return (
    <View testID={`sub-order-${subOrder.number ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="sub-order-header"
        onPress={onToggle}
        style={[styles.header, { paddingVertical: h(10) }]}
      >
        {chip ? (
          <View
            testID="sub-order-chip"
            style={[
              styles.chip,
              {
                backgroundColor: chip.colour,
                borderRadius: r(2),
                paddingHorizontal: w(5),
                paddingVertical: h(3),
              },
            ]}
          >
            <Text style={[styles.chipText, { fontSize: sp(12) }]}>{chip.text}</Text>
          </View>
        ) : null}
        <View style={[styles.titles, { marginStart: chip ? w(10) : 0 }]}>
          <Text style={[styles.number, { fontSize: sp(12) }]}>{subOrder.number ?? ''}</Text>
          <View style={styles.vendorRow}>
            <Text style={[theme.text.labelLarge, { fontSize: sp(12) }]}>
              {'By '}
              <Text style={styles.vendor}>{subOrder.vendor?.name ?? ''}</Text>
            </Text>
            {canChatWithVendor(order.statusCode) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Chat with ${subOrder.vendor?.name ?? 'the vendor'}`}
                testID="vendor-chat"
                onPress={() => openVendorChat(subOrder)}
                hitSlop={8}
                style={{ marginStart: w(8) }}
              >
                <AssetPicture
                  path="assets/Icons/Product_page_icons/fi-rr-comment-alt.svg"
                  width={r(16)}
                  height={r(16)}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={r(18)} color={theme.colors.primary} />
      </Pressable>
      {open ? (
        <View testID="sub-order-lines">
          {(subOrder.orderProducts ?? []).map((line, index) => (
            <OrderLineRow key={line.id ?? index} line={line} order={order} inSubOrder />
          ))}
          <View style={[styles.divider, divider, { marginHorizontal: w(20) }]} />
        </View>
      ) : null}
      <View style={[styles.divider, divider]} />
    </View>
  );
}

/**
 * Holds the styles that need neither scaling nor theme; paddings, font sizes and the divider
 * colour are added inline.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  chip: { alignSelf: 'center' },
  chipText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
  titles: { flex: 1 },
  number: { color: '#1DA1F2', fontFamily: 'PoppinsMedium' },
  vendorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  vendor: { color: '#FD8F00', textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth },
});
