import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routes } from '../route_generator';
import { devLog } from './framework/log';
import { AfterPaintHost } from './framework/after_paint';
import { AppNavigator } from './framework/navigation';
import { OverlayHost } from './framework/overlay';
import { useInitState } from './framework/react';
import { registry } from './framework/registry';
import { useScreenSizeSync } from './framework/sizing';
import { useTextDirection, type TextDirection } from './framework/text_direction';
import { alignTextsToLayout } from './framework/web_text_alignment';
import { useThemeMode } from './framework/theme_mode';
import { useLocale } from './framework/translation';
import { GeneralController } from './general_controller/general_controller';
import { LocalNotificationService, showPushMessages } from './general_controller/local_notification_controller';
import { currentPushService } from './platform/current_push';
import { appFonts } from './utils/fonts';
import { applyStoredSettings } from './utils/stored_settings';
import { ThemeContext, themeFor, type AppTheme } from './utils/theme';

/**
 * The root's direction for react-native-web, which gives every text dir="auto": without it a Latin
 * text inside a right-to-left layout computes left-to-right and its start alignment lands on the left.
 * Under dir="rtl" the texts' start alignment, and start and end margins, resolve to the layout's sides.
 */
function webDirection(direction: TextDirection): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : {};
}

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
  useState(() => {
    applyStoredSettings(general.storage);
    alignTextsToLayout();
  });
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
          <View {...webDirection(direction)} style={[styles.fill, { direction, backgroundColor: theme.colors.scaffoldBackground }]}>
            <AfterPaintHost />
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
