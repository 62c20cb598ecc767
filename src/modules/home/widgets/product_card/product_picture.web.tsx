import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactElement, type SyntheticEvent } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { r } from '../../../../framework/sizing';
import { assetSource } from '../../../../utils/assets';

type Props = {
  /** The picture's address; none shows the placeholder picture. */
  url: string | undefined;
  /** With the small preview under it while it loads; otherwise the bare picture. */
  cached?: boolean;
  style: StyleProp<ImageStyle>;
  /** Picture shown when there is no address. */
  placeholder?: string;
  contentFit?: 'fill' | 'cover';
  testID?: string;
};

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

function Picture({
  url,
  cached = true,
  style,
  placeholder,
  contentFit = 'cover',
  testID,
}: Props): ReactElement {
  const [failed, setFailed] = useState(false);
  if (!url) {
    return (
      <Image
        source={assetSource(placeholder ?? 'assets/images/imagePlaceHolder.jpg')}
        contentFit={contentFit}
        style={style}
        testID={testID}
      />
    );
  }
  if (failed) {
    return (
      <View style={[style as object, styles.broken]} testID={testID ? `${testID}-broken` : undefined}>
        <MaterialIcons name="broken-image" size={r(28)} color="#A7A7A7" />
      </View>
    );
  }
  const withPreview = cached && previewUri;
  return createElement('img', {
    src: url,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    onError: () => setFailed(true),
    onLoad: withPreview ? dropPreview : undefined,
    style: [
      styles.picture,
      { objectFit: contentFit },
      withPreview ? { backgroundImage: `url("${previewUri}")` } : null,
      style,
    ],
    testID,
  });
}

/**
 * A network picture with a loading preview and a broken-image mark when it fails. On the web it is
 * one <img> (the preview is its background until the picture is in), where the native picture view
 * draws a container and a layer per picture: the home alone shows some forty of these cards.
 */
export function ProductPicture(props: Props): ReactElement {
  // Keyed by address: a recycled cell showing another picture starts without the old failure.
  return <Picture key={props.url ?? ''} {...props} />;
}

const styles = StyleSheet.create({
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  picture: {
    display: 'flex',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundSize: 'contain',
  } as object,
});
