/*
 * Lays out a static text page whose callers supply only the heading and the test id. The
 * illustration, the box title and the body are fixed here, so pages built on it differ in nothing
 * else. Colours follow the app theme except for the box border, and the app bar is in back mode,
 * without a drawer.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { r, sp } from '../../../framework/sizing';
import { useAppTheme } from '../../../utils/theme';
import { MyCustomAppBar } from './custom_app_bar';
import { Scaffold } from '../../../widgets/scaffold';

/**
 * The path must stay a literal: the bundler resolves require calls at build time.
 */
const illustration = require('../../../widgets/assets/boy_holding_paper.svg');

/**
 * Joined into one string for a single Text. Each empty entry becomes a blank line, while
 * neighbouring entries are parted by a single line break.
 */
const BODY = [
  'This page explains, in plain words, how the shop works with you. The main points are:',
  '',
  '1. We keep only what we need to deliver your orders.',
  '2. You can ask us at any time what we hold about you.',
  '3. Payments are handled by our payment partners, never stored by us.',
  '',
  'We review these points from time to time and show the date of the last change on this page.',
  'If anything here is unclear, write to us through the Contact Us page and we will answer within two working days.',
].join('\n');

/** The layout of the privacy and terms pages: illustration, heading and a bordered box of text. */
export function PolicyPage({ heading, testID }: { heading: string; testID: string }): ReactElement {
  const theme = useAppTheme();
  // Only the colour of this theme style is used; sizes and fonts are set on each Text.
  const colour = theme.text.displayMedium.color;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID={testID} appBar={<MyCustomAppBar isHome={false} />}>
        <ScrollView bounces contentContainerStyle={styles.column}>
          <View style={{ height: 50 }} />
          <Image source={illustration} style={{ width: 200, height: 180 }} accessibilityIgnoresInvertColors aria-hidden />
          <View style={{ height: 30 }} />
          <Text accessibilityRole="header" style={{ color: colour, fontSize: sp(22), fontFamily: 'PoppinsBold' }}>
            {heading}
          </Text>
          <View style={[styles.box, { borderWidth: r(1), borderRadius: r(10) }]}>
            <Text style={{ color: colour, fontSize: sp(16), fontFamily: 'PoppinsBold' }}>Consectetur Adipiscing</Text>
            <Text style={{ color: colour, fontSize: sp(12), fontFamily: 'PoppinsRegular', marginTop: 10, marginBottom: 10 }}>{BODY}</Text>
          </View>
        </ScrollView>
      </Scaffold>
    </SafeAreaView>
  );
}

/**
 * The column centres its children at their own width, so the box needs alignSelf 'stretch' to fill
 * the page up to its margin of 30.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  box: { alignSelf: 'stretch', margin: 30, padding: 20, borderColor: '#1DA1F2' },
});
