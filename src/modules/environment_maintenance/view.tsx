/*
 * Draws the static maintenance screen: a picture above a two-line notice, on the theme's
 * background. It offers no button and starts no request, and its controller is created but never
 * read here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePutController } from '../../framework/react';
import { sp } from '../../framework/sizing';
import { useAppTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { EnvironmentMaintenanceLogic } from './logic';

/** Route "/maintenance": informs only; a new launch asks the backend again. */
export function EnvironmentMaintenancePage(): ReactElement {
  usePutController(() => new EnvironmentMaintenanceLogic());
  const theme = useAppTheme();
  return (
    <View testID="maintenance" style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={styles.picture}>
        <AssetPicture path="assets/images/maintenanceImage.png" style={styles.image} />
      </View>
      <View style={styles.fifth} />
      <View style={[styles.fifth, styles.centre]}>
        <Text style={[theme.text.titleSmall, styles.text, { fontSize: sp(40), lineHeight: sp(52) }]}>
          {'UNDER\nMAINTENANCE'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex values 3, 1 and 1 split the height into fifths: three for the picture, which sits at
 * the bottom of its part, one left empty and one for the text. On 800 that is 480, 160 and 160.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 3, justifyContent: 'flex-end', alignItems: 'center' },
  image: { width: '80%', height: '80%' },
  fifth: { flex: 1 },
  centre: { justifyContent: 'center' },
  text: { textAlign: 'center' },
});
