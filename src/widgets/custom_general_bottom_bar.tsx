/*
 * Draws a fixed-height bar with centred white text and, when an asset is given, a white-tinted
 * icon before it. It handles no presses itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../framework/sizing';
import { primaryColor, useAppTheme } from '../utils/theme';
import { AssetPicture } from './asset_picture';

/**
 * Without `iconAsset`, or with an empty one, the icon and its spacer are both left out, so the
 * text stays centred on its own.
 */
type Props = { text: string; iconAsset?: string };

/** The coloured bottom action bar; its users wrap it in a tap area. */
export function CustomGeneralBottomBar({ text, iconAsset }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { height: h(60), borderTopLeftRadius: r(15), borderTopRightRadius: r(15) }]}>
      {iconAsset ? (
        <>
          <AssetPicture path={iconAsset} width={w(20)} height={w(20)} tintColor="#FFFFFF" />
          <View style={{ width: w(15) }} />
        </>
      ) : null}
      <Text style={[theme.text.displayLarge, styles.text, { fontSize: sp(16) }]}>{text}</Text>
    </View>
  );
}

/**
 * `text` comes after the theme style in the array, so its white replaces the theme's colour.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
