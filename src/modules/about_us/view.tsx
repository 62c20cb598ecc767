/*
 * Draws the about page as one scrolling column: a vision row, a mission row with picture and text
 * swapped, and a list of reasons with icons. Text styles come from the page's controller, while
 * colours of the surroundings and scaled spacing are worked out during render. Headings and
 * paragraphs are drawn as written; the feature titles and their shared text go through tr.
 */
import { Image } from 'expo-image';
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePutController } from '../../framework/react';
import { h, w } from '../../framework/sizing';
import { tr, useLocale } from '../../framework/translation';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { Scaffold } from '../../widgets/scaffold';
import { AboutUsLogic } from './logic';

const vision = require('./assets/vision.svg');
const mission = require('./assets/mission.svg');
const checkCircle = require('./assets/check-circle.svg');
const userBadged = require('./assets/user-badged.svg');

/**
 * Shown twice, beside the vision picture and beside the mission picture, so an edit changes both.
 */
const PARAGRAPH =
  'We bring independent shops and their customers together in one place: every store keeps its own character, and every order is looked after from the first click to the doorstep.';
/**
 * Handed to tr as it stands, so the sentence itself serves as the lookup key; changing its wording
 * changes the key too.
 */
const FEATURE_TEXT = 'Everything you need takes a few taps, and real people are there when you need help.';

/**
 * titleKey is both the translation key and the React key of the row, so it must be unique in this
 * list. The order here is the order on screen, with a separator before each entry but the first.
 */
const FEATURES = [
  { icon: checkCircle, titleKey: 'easy_sign_up' },
  { icon: userBadged, titleKey: 'professional_mentors' },
];

/** The about page: vision, mission and why to choose the shop. */
export function AboutUsPage(): ReactElement {
  // The text colour and font sizes are fixed when AboutUsState is constructed, from the theme and
  // scale of that moment; the background and the w and h spacing are read again on each render.
  const { aboutUsState: s } = usePutController(() => new AboutUsLogic());
  const theme = useAppTheme();
  useLocale();
  // Raw window sizes, used where a length follows the window itself: in a 400 by 800 window the
  // mission heading starts at 400 / 4 + 15 = 115, the gap after that section is 800 * 0.06 = 48,
  // and a separator is 400 wide.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Scaffold testID="about-us-page" appBar={<MyCustomAppBar isHome={false} />}>
        <ScrollView>
          <Text accessibilityRole="header" style={[s.titleStyle, { marginHorizontal: w(16) }]}>
            About Us
          </Text>
          <Text style={[s.subtitleStyle, { marginHorizontal: w(16), marginBottom: h(16) }]}>Our Vision</Text>
          <View style={[styles.row, { marginHorizontal: w(16) }]}>
            <Text style={[s.bodyStyle, styles.half]}>{PARAGRAPH}</Text>
            <View style={[styles.half, styles.centred]}>
              <Image source={vision} style={{ width: w(136), height: w(120) }} accessibilityIgnoresInvertColors aria-hidden />
            </View>
          </View>
          <View style={{ height: h(36) }} />
          <Text style={[s.subtitleStyle, { marginStart: width / 4 + 15, marginBottom: h(16) }]}>Our Mission</Text>
          <View style={[styles.row, { marginHorizontal: w(16) }]}>
            <View style={[styles.half, styles.centred]}>
              <Image source={mission} style={{ width: w(136), height: w(120) }} accessibilityIgnoresInvertColors aria-hidden />
            </View>
            <Text style={[s.bodyStyle, styles.half]}>{PARAGRAPH}</Text>
          </View>
          <View style={{ height: height * 0.06 }} />
          <Text style={[s.subtitleStyle, { marginHorizontal: w(16), marginBottom: h(23) }]}>Why Choose Us</Text>
          {FEATURES.map((feature, index) => (
            <Fragment key={feature.titleKey}>
              {index > 0 ? <View style={[styles.separator, { width }]} /> : null}
              <View style={styles.row}>
                <Image source={feature.icon} tintColor={primaryColor} contentFit="contain" style={[styles.icon, { marginTop: h(16) }]} accessibilityIgnoresInvertColors aria-hidden />
                <View style={styles.feature}>
                  <Text style={s.boldBodyStyle}>{tr(feature.titleKey)}</Text>
                  <View style={{ height: 12 }} />
                  <Text style={s.bodyStyle}>{tr(FEATURE_TEXT)}</Text>
                </View>
              </View>
            </Fragment>
          ))}
          <View style={{ height: h(30) }} />
        </ScrollView>
      </Scaffold>
    </SafeAreaView>
  );
}

/**
 * Holds only values that depend on neither theme nor screen size. Two half children share a row
 * equally. A feature takes what the 74-wide icon leaves: in a 360-wide row that is 286, or 256 for
 * its text after the 15 margin on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 74, height: 40 },
  feature: { flex: 1, margin: 15 },
  separator: { height: 1, backgroundColor: '#A7A7A7' },
});
