import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { r } from '../../../framework/sizing';
import type { VendorStoreModel } from '../../../general_models/vendor_store_model';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { AssetPicture } from '../../../widgets/asset_picture';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';

type Props = {
  store: VendorStoreModel | undefined;
  coverHeight: number;
  /** Distance from the cover's top to the logo's top. */
  logoTop: number;
  /** Picture for a store without a cover. */
  coverPlaceholder: string;
};

/**
 * A store's round logo, centred across its parent with its top at `top`: the logo in a primary-colour
 * ring, or a brown circle with the default picture for a store without one.
 */
export function StoreLogoBadge({
  url,
  size,
  top,
  testID,
}: {
  url: string | undefined;
  size: number;
  top: number;
  testID?: string;
}): ReactElement {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.logo,
        { top, width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2 },
        url
          ? { backgroundColor: theme.colors.card, borderWidth: 2, borderColor: primaryColor }
          : { backgroundColor: '#795548' },
      ]}
    >
      {url ? (
        <ProductPicture url={url} style={{ width: size - 4, height: size - 4, borderRadius: size / 2 }} />
      ) : (
        <AssetPicture
          path="assets/images/product_detail_circle_image.png"
          width={size * 0.7}
          height={size * 0.7}
        />
      )}
    </View>
  );
}

/** A store's cover across the top with its round logo overlapping the cover's lower edge. */
export function StoreCover({ store, coverHeight, logoTop, coverPlaceholder }: Props): ReactElement {
  const cover = mediaUrl(store?.coverImage?.originalMediaPath, config.backendUrl);
  const logo = mediaUrl(store?.storeLogo?.originalMediaPath, config.backendUrl);
  const size = r(50);
  return (
    <View style={{ height: logoTop + size }}>
      <ProductPicture
        url={cover}
        placeholder={coverPlaceholder}
        contentFit="cover"
        style={{ width: '100%', height: coverHeight, borderRadius: r(6) }}
      />
      <StoreLogoBadge url={logo} size={size} top={logoTop} testID="store-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
