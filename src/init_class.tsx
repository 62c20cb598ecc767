import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routes } from '../route_generator';
import { devLog } from './framework/log';
import { AppNavigator } from './framework/navigation';
import { OverlayHost } from './framework/overlay';
import { useInitState } from './framework/react';
import { registry } from './framework/registry';
import { useScreenSizeSync } from './framework/sizing';
import { useTextDirection } from './framework/text_direction';
import { useThemeMode } from './framework/theme_mode';
import { useLocale } from './framework/translation';
import { GeneralController } from './general_controller/general_controller';
import { LocalNotificationService, showPushMessages } from './general_controller/local_notification_controller';
import { currentPushService } from './platform/current_push';
import { appFonts } from './utils/fonts';
import { applyStoredSettings } from './utils/stored_settings';
import { ThemeContext, themeFor, type AppTheme } from './utils/theme';

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.mode === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: theme.colors.primary, background: theme.colors.scaffoldBackground, card: theme.colors.card },
  };
}

/** The root view: sizing, fonts, theme, locale, overlays and the named routes from "/". */
export function InitClass(): ReactElement {
  const general = registry.find(GeneralController);
  useState(() => applyStoredSettings(general.storage));
  useInitState(() => {
    void LocalNotificationService.initialize().then(() => showPushMessages(currentPushService()));
  });
  const { width, height } = useScreenSizeSync();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    if (fontError) devLog('---->> fonts not loaded, using the system fonts: ', fontError.message);
  }, [fontError]);
  const mode = useThemeMode();
  // The chosen language's direction lays out the whole app, whatever the device's.
  const direction = useTextDirection();
  useLocale();
  // A new theme for each mode and screen size: every view reading it redraws.
  const theme = useMemo(() => themeFor(mode), [mode, width, height]); // eslint-disable-line react-hooks/exhaustive-deps
  const routeTable = useMemo(() => routes(), []);

  // Fonts that failed to load leave their families unregistered: the platform draws them in its own font.
  if (width === 0 || (!fontsLoaded && !fontError)) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <ThemeContext.Provider value={theme}>
          <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
          <View style={[styles.fill, { direction, backgroundColor: theme.colors.scaffoldBackground }]}>
            <AppNavigator routes={routeTable} initialRoute="/" theme={navigationTheme(theme)} />
            <OverlayHost />
          </View>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
