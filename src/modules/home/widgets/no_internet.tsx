/*
 * Fills the page with a picture and a "Reload" button for when the backend cannot be reached.
 * Pressing the button calls reloadHomeSections to request the sections again; the widget keeps no
 * state of its own and does not follow the outcome.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { h, r, sp } from '../../../framework/sizing';
import { AssetPicture } from '../../../widgets/asset_picture';
import { useAppTheme } from '../../../utils/theme';
import { reloadHomeSections } from '../home_requests';

/** The whole home page while the backend cannot be reached, with its "Reload" button. */
export function NoInternetWidget(): ReactElement {
  const theme = useAppTheme();
  // Sizes follow the window: at 400 by 800 the picture is 600 high and the button 300 wide, which
  // leaves 200 of the height for the button.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]} testID="no-internet">
      <AssetPicture path="assets/images/noInternetImage.png" width={width} height={height * 0.75} />
      <Pressable
        accessibilityRole="button"
        onPress={reloadHomeSections}
        style={[
          styles.button,
          { width: width * 0.75, height: h(50), borderRadius: r(20), backgroundColor: theme.colors.button },
        ]}
      >
        <Text style={[theme.text.labelLarge, styles.label, { fontSize: sp(25) }]}>Reload</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF' },
});
