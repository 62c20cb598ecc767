import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { r } from '../../../../framework/sizing';
import { assetSource } from '../../../../utils/assets';
import { NetworkPicture } from './network_picture';
import { MaterialIcon } from '../../../../widgets/material_icon';

type Props = {
  /** The picture's address; none shows the placeholder picture. */
  url: string | undefined;
  /** Through the disk cache with the small preview while it loads; otherwise straight from the network. */
  cached?: boolean;
  style: StyleProp<ImageStyle>;
  /** Picture shown when there is no address. */
  placeholder?: string;
  contentFit?: 'fill' | 'cover';
  testID?: string;
  /** What the picture shows (a product's, brand's or vendor's name), for assistive technology; none: decoration. */
  label?: string;
};

function Picture({
  url,
  cached = true,
  style,
  placeholder,
  contentFit = 'cover',
  testID,
  label,
}: Props): ReactElement {
  const [failed, setFailed] = useState(false);
  if (!url) {
    return (
      <Image
        source={assetSource(placeholder ?? 'assets/images/imagePlaceHolder.jpg')}
        contentFit={contentFit}
        style={style}
        testID={testID}
        accessible={label !== undefined}
        accessibilityLabel={label}
        aria-hidden={label === undefined}
      />
    );
  }
  if (failed) {
    return (
      <View
        style={[style as object, styles.broken]}
        testID={testID ? `${testID}-broken` : undefined}
        role={label !== undefined ? 'img' : undefined}
        aria-label={label}
      >
        <MaterialIcon name="broken-image" size={r(28)} color="#A7A7A7" />
      </View>
    );
  }
  return (
    <NetworkPicture
      url={url}
      cached={cached}
      contentFit={contentFit}
      onError={() => setFailed(true)}
      style={style}
      testID={testID}
      label={label}
    />
  );
}

/** A network picture with a loading preview and a broken-image mark when it fails. */
export function ProductPicture(props: Props): ReactElement {
  // Keyed by address: a recycled cell showing another picture starts without the old failure.
  return <Picture key={props.url ?? ''} {...props} />;
}

const styles = StyleSheet.create({
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
});
