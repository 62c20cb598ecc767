/*
 * Draws the launch screen and starts the launch work behind it. On mount it makes sure the visitor
 * token exists, hands the general controller a callback for the online case, then starts the
 * connectivity check. That callback starts the splash timer, whose end replaces the stack, and
 * sends the start-up requests. Rendering depends separately on isOnline, which picks between the
 * offline picture and the configured splash.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { devLog } from '../../framework/log';
import { useController, useInitState, usePutController } from '../../framework/react';
import { registry } from '../../framework/registry';
import { sp } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { sendStartUpRequests } from '../../general_repos/start_up_requests';
import { assetSource } from '../../utils/assets';
import { useAppTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { SplashLogic } from './logic';
import { ensureVisitorToken } from './visitor_token';

/** Route "/": the configured splash, or the offline picture when the launch found no network. */
export function SplashPage(): ReactElement {
  const splash = usePutController(() => new SplashLogic());
  const general = useController(GeneralController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();

  useInitState(() => {
    const general = registry.find(GeneralController);
    // Done before the connectivity check starts, so the token is already in storage when the
    // start-up requests go out.
    const created = ensureVisitorToken(general.storage);
    devLog(created ? 'Visitor token created' : 'Visitor token found');
    // Online, the splash starts its timer and the start-up requests go out.
    general.whenOnline = () => {
      registry.find(SplashLogic).timer();
      sendStartUpRequests();
    };
    // Called only after whenOnline is set, so a check that finds the network has a callback to
    // run. The promise is not awaited, and rendering goes on meanwhile.
    void general.initConnectivity();
  });

  // The hooks all stand above this early return, since React needs the same hooks in the same
  // order on every render, online or not.
  if (!general.isOnline) {
    return (
      <View testID="splash-offline" style={styles.offline}>
        <SafeAreaView style={styles.fill}>
          <AssetPicture path="assets/images/noInternetImage.png" style={styles.fill} />
        </SafeAreaView>
      </View>
    );
  }

  const model = splash.splashModel;
  // A falsy source leaves out the background image alone; the logos and the text are still drawn.
  const background = assetSource(model.splashBackground);
  // The lower logo scales with the window: at a width of 400 it gets a box of 120 by 40.
  return (
    <View testID="splash" style={styles.fill}>
      {background ? <Image source={background} contentFit="fill" style={StyleSheet.absoluteFill} aria-hidden /> : null}
      <SafeAreaView style={styles.fill}>
        <View style={styles.half}>
          <AssetPicture path={model.splashLogo} style={[styles.fill, styles.logo]} />
        </View>
        <View style={[styles.half, styles.bottom]}>
          <Text style={[theme.text.titleSmall, styles.poweredBy, { fontSize: sp(15) }]}>Powered By</Text>
          <AssetPicture path={model.poweredByLogo} width={width * 0.3} height={width * 0.1} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, backgroundColor: '#F6F6F6' },
  half: { flex: 1 },
  logo: { margin: 8 },
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  poweredBy: { marginBottom: 6 },
});
