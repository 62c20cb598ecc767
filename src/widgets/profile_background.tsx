import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

const background = require('../../assets/images/userProfileBackground.svg');

/** The coloured picture behind the top 40 % of the profile, password and contact pages. */
export function ProfileBackground(): ReactElement {
  const { height } = useWindowDimensions();
  return <Image source={background} contentFit="fill" style={[styles.picture, { height: height * 0.4 }]} accessibilityIgnoresInvertColors aria-hidden />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
});
