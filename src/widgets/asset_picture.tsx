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
};

/** A bundled picture named by its asset path; nothing when the bundle has no picture there. */
export function AssetPicture({ path, width, height, tintColor, contentFit = 'contain', style, testID }: Props): ReactElement | null {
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
    />
  );
}
