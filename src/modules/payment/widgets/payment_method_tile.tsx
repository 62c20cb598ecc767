/*
 * Draws one selectable payment method as a radio-style row. The parent owns the choice and passes
 * it in as chosen, which decides the background, the ink and the mark at the end of the row. The
 * tile itself remembers only whether its picture failed to load.
 */
import Ionicons from '../../../utils/ionicons';
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import { h, r, sp, w } from '../../../framework/sizing';
import type { PaymentMethodData } from '../../../general_models/payment_method_data';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { DirectionalIcon } from '../../../widgets/directional_icon';

/**
 * A tap only calls onPress; the tile looks chosen once the parent passes chosen as true.
 */
type Props = { method: PaymentMethodData; chosen: boolean; onPress: () => void };

/** A payment method: its picture in a circle, its name, and a green dot when chosen or an arrow. */
export function PaymentMethodTile({ method, chosen, onPress }: Props): ReactElement {
  const theme = useAppTheme();
  // Set by the image's error event and not reset while the tile stays mounted, so a broken picture
  // is replaced by the wallet icon and not requested again.
  const [failed, setFailed] = useState(false);
  // Undefined without an image; that and an empty path both lead to the wallet icon.
  const path = method.image?.originalMediaPath;
  const size = w(60);
  // White stands out on the primary colour of a chosen tile. The cast is there because the theme
  // types the colour more widely than a string.
  const ink = chosen ? '#FFFFFF' : (theme.text.titleSmall.color as string);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      testID={`payment-method-${method.code ?? method.id}`}
      style={[styles.tile, { borderRadius: r(8), marginTop: h(12), padding: w(8), backgroundColor: chosen ? primaryColor : theme.colors.card }]}
    >
      {path && !failed ? (
        <Image source={{ uri: mediaUrl(path, config.backendUrl) }} aria-hidden onError={() => setFailed(true)} contentFit="cover" style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <View style={[styles.noPicture, { width: size, height: size, borderRadius: size / 2 }]}>
          <Ionicons name="wallet-outline" size={sp(24)} color={primaryColor} />
        </View>
      )}
      <Text style={[styles.name, { color: ink, fontSize: sp(14), marginStart: w(14) }]}>{method.name ?? ''}</Text>
      {chosen ? (
        <View testID="payment-method-chosen" style={[styles.dot, { width: r(10), height: r(10), borderRadius: r(5) }]} />
      ) : (
        <DirectionalIcon name="chevron-forward" size={sp(18)} color={ink} />
      )}
    </Pressable>
  );
}

/**
 * The name's flex takes up the free width, which pushes the dot or arrow to the end of the row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  noPicture: { backgroundColor: '#E8F5FE', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontFamily: 'PoppinsMedium' },
  dot: { backgroundColor: '#00CB5F', marginEnd: 6 },
});
