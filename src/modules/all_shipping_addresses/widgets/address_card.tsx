/*
 * Draws one saved address as a card and reports taps through the callbacks it is given, with no
 * state of its own. The theme and dark mode choose the colours, and one flag on the record chooses
 * between the default chip and the "Set Default" link. The chip takes the link's place only once
 * the card is rendered with a record whose flag is set.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { TouchArea } from '../../../widgets/touch_area';
import type { AddressDetailData } from '../models/all_saved_addresses_model';

type Props = {
  /**
   * Its `id` ends each testID, so cards in one list can be told apart; a missing phone or address
   * is drawn as empty text.
   */
  address: AddressDetailData;
  title: string;
  onDelete: () => void;
  onEdit: () => void;
  /**
   * Can be reached only while the address is not the default, since the chip replaces the link
   * otherwise.
   */
  onSetDefault: () => void;
};

/** A saved address: the customer's name, phone, address, the default chip or "Set Default", delete and edit. */
export function AddressCard({ address, title, onDelete, onEdit, onSetDefault }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  const isDefault = address.showsAsDefault;
  // Dark mode is tested first, so a default card there keeps the ordinary card colour and only the
  // chip marks it. In light mode the green background marks it as well.
  const background = isDark ? theme.colors.card : isDefault ? '#CBF4DE' : '#F8F8F8';
  const ink = isDark ? '#FFFFFF' : '#000000';
  // Goes on the phone and address values but not on their labels, so the labels stand out from
  // what they name.
  const dimmed = { opacity: isDark ? 0.9 : 0.7 };
  return (
    <View style={[{ backgroundColor: background, borderRadius: r(10), padding: w(16), marginBottom: h(24) }]} testID={`address-card-${address.id}`}>
      <View style={styles.row}>
        <Text style={[theme.text.titleLarge, styles.grow]}>{title}</Text>
        {/* The two icons share the gap between them and leave the gap below to the Set Default link. */}
        <TouchArea accessibilityRole="button" accessibilityLabel="Delete address" onPress={onDelete} room={{ end: w(9.3), bottom: 2 }} testID={`address-delete-${address.id}`}>
          <Ionicons name="trash-outline" size={sp(20)} color={ink} />
        </TouchArea>
        <View style={{ width: w(18.6) }} />
        <TouchArea accessibilityRole="button" accessibilityLabel="Edit address" onPress={onEdit} room={{ start: w(9.3), bottom: 2 }} testID={`address-edit-${address.id}`}>
          <Ionicons name="create-outline" size={sp(20)} color={ink} />
        </TouchArea>
      </View>
      <View style={[styles.row, { marginTop: h(12) }]}>
        <View style={styles.grow}>
          <Text style={[theme.text.titleSmall, { fontSize: sp(13) }]}>Phone No.</Text>
          <Text style={[theme.text.displaySmall, dimmed]}>{address.phone ?? ''}</Text>
        </View>
        {isDefault ? (
          <View style={[styles.chip, { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(4) }]} testID={`address-default-${address.id}`}>
            <Text style={[styles.chipText, { fontSize: sp(12) }]}>Default</Text>
          </View>
        ) : (
          <TouchArea accessibilityRole="button" onPress={onSetDefault} room={{ top: h(12) - 2 }} testID={`address-set-default-${address.id}`}>
            <Text style={[styles.link, { fontSize: sp(13) }]}>Set Default</Text>
          </TouchArea>
        )}
      </View>
      <View style={{ marginTop: h(8) }}>
        <Text style={[theme.text.titleSmall, { fontSize: sp(13) }]}>Address:</Text>
        <Text style={[theme.text.displaySmall, dimmed]}>{address.address ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chip: { backgroundColor: '#00CB5F' },
  chipText: { color: '#FFFFFF', fontFamily: 'PoppinsMedium' },
  link: { color: primaryColor, textDecorationLine: 'underline', fontFamily: 'PoppinsMedium' },
});
