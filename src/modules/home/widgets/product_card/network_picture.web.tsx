import type { ReactElement, SyntheticEvent } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { assetSource } from '../../../../utils/assets';
import type { NetworkPictureProps } from './network_picture_props';

// react-native-web's element factory: turns React Native styles and test ids into DOM props.
const createElement = (
  ReactNative as unknown as { unstable_createElement: (tag: string, props: object) => ReactElement }
).unstable_createElement;

const preview = assetSource('assets/images/image-preview.png');
const previewUri = typeof preview === 'object' ? preview.uri : undefined;

/** Once the picture is in, the preview under it goes, so a see-through picture shows no preview. */
function dropPreview(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.backgroundImage = 'none';
}

/**
 * A picture from an address as one <img>, the small preview its background until the picture is
 * in: the picture view draws a container and a layer per picture, and the home alone shows some
 * forty cards.
 */
export function NetworkPicture({ url, cached, contentFit, onError, style, testID, label }: NetworkPictureProps): ReactElement {
  const withPreview = cached && previewUri !== undefined;
  return createElement('img', {
    src: url,
    alt: label ?? '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    onError,
    onLoad: withPreview ? dropPreview : undefined,
    style: [styles.picture, contentFit === 'fill' ? styles.fill : styles.cover, withPreview ? styles.preview : null, style],
    testID,
  });
}

const styles = StyleSheet.create({
  picture: {
    display: 'flex',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: 'contain',
  } as object,
  fill: { objectFit: 'fill' } as object,
  cover: { objectFit: 'cover' } as object,
  preview: { backgroundImage: `url("${previewUri}")` } as object,
});
