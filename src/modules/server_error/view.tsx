/*
 * Draws a picture and a title with a "Try Again" button below them, which hands over to `tryAgain`
 * and so leaves this screen.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePutController } from '../../framework/react';
import { r, sp } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { ServerErrorLogic, tryAgain } from './logic';

/** Route "/serverError": the start-up requests failed; Try Again restarts at the splash. */
export function ServerErrorPage(): ReactElement {
  // The page reads nothing from the controller, so the returned instance is not kept.
  usePutController(() => new ServerErrorLogic());
  const theme = useAppTheme();
  // The hook renders the page again when the window changes size, and the measures follow. The
  // picture takes both sides from the width to stay square: a window 400 wide gives 280 by 280 and
  // a button 300 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <SafeAreaView testID="server-error" style={styles.fill}>
        <View style={[styles.fill, styles.centre]}>
          <View style={{ height: height * 0.1 }} />
          <AssetPicture path="assets/images/serverErrorImage.png" width={width * 0.7} height={width * 0.7} />
          <View style={{ height: height * 0.05 }} />
          <Text style={[theme.text.titleMedium, { color: '#000000', fontSize: sp(40) }]}>Server Error</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={tryAgain}
          style={[styles.button, { width: width * 0.75, borderRadius: r(20), backgroundColor: theme.colors.button }]}
        >
          <Text style={[theme.text.labelLarge, styles.buttonText, { fontSize: sp(25) }]}>Try Again</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` lets the picture and title take the height that is left, which pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  button: { alignSelf: 'center', height: 50, marginBottom: 15, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
});
