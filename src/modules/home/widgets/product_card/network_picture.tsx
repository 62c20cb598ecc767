import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { assetSource } from '../../../../utils/assets';
import type { NetworkPictureProps } from './network_picture_props';

/** A picture from an address: through the disk cache with the small preview fading out, or straight from the network. */
export function NetworkPicture({ url, cached, contentFit, onError, style, testID, label }: NetworkPictureProps): ReactElement {
  return (
    <Image
      source={{ uri: url }}
      cachePolicy={cached ? 'disk' : 'none'}
      placeholder={cached ? assetSource('assets/images/image-preview.png') : undefined}
      placeholderContentFit="scale-down"
      contentFit={contentFit}
      transition={cached ? 150 : 0}
      onError={onError}
      style={style}
      testID={testID}
      accessible={label !== undefined}
      accessibilityLabel={label}
    />
  );
}
