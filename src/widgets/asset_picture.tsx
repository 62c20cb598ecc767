import { Image, type ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { assetSource } from '../utils/assets';

type Props = {
  path: string | null | undefined;
  width?: number;
  height?: number;
  /** Draws the picture in one colour (icons). */
  tintColor?: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture says, for assistive technology; without one it is decoration and hidden. */
  label?: string;
};

/**
 * A bundled picture named by its asset path; nothing when the bundle has no picture there. Icons
 * beside a text or inside a named button are decoration: only a picture given a label is announced.
 */
export function AssetPicture({ path, width, height, tintColor, contentFit = 'contain', style, testID, label }: Props): ReactElement | null {
  const source = assetSource(path);
  if (!source) return null;
  return (
    <Image
      source={source}
      tintColor={tintColor}
      contentFit={contentFit}
      style={[{ width, height }, style]}
      testID={testID}
      accessibilityIgnoresInvertColors
      accessible={label !== undefined}
      accessibilityLabel={label}
      aria-hidden={label === undefined}
    />
  );
}
