import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../config';
import { usePutController } from '../../framework/react';
import { h, r, sp } from '../../framework/sizing';
import type { ProductModelForProductDetail } from '../../general_models/product_model_for_product_detail';
import { primaryColor, useAppTheme } from '../../utils/theme';
import { Shimmer, ShimmerBox } from '../../widgets/shimmer';
import { SimplePage } from '../../widgets/simple_page';
import { HomeLogic } from '../home/logic';
import { currentPrice, firstMediaUrl } from '../home/widgets/product_card/card_rules';
import { ProductPicture } from '../home/widgets/product_card/product_picture';
import { ProductDetailLogic } from './logic';
import { productLoadFailedText } from './repos/get_repos/get_product_detail_data_repo';

const pictureHeight = () => h(280);

function ProductSummary({ product }: { product: ProductModelForProductDetail }): ReactElement {
  const theme = useAppTheme();
  return (
    <>
      <ProductPicture
        url={firstMediaUrl(product.media, config.backendUrl)}
        style={[styles.picture, { height: pictureHeight(), borderRadius: r(10) }]}
        contentFit="cover"
        testID="product-detail-picture"
      />
      <Text style={[theme.text.titleMedium, styles.name, { fontSize: sp(18), marginTop: h(12) }]}>
        {product.name ?? ''}
      </Text>
      <Text testID="product-detail-price" style={[styles.price, { fontSize: sp(16), marginTop: h(6) }]}>
        {currentPrice(product) ?? ''}
      </Text>
    </>
  );
}

function ProductSkeleton(): ReactElement {
  return (
    <Shimmer>
      <ShimmerBox height={pictureHeight()} radius={r(10)} />
      <ShimmerBox width="70%" height={sp(18)} style={{ marginTop: h(12) }} />
      <ShimmerBox width="30%" height={sp(16)} style={{ marginTop: h(8) }} />
    </Shimmer>
  );
}

function ProductLoadFailed(): ReactElement {
  const theme = useAppTheme();
  return (
    <Text testID="product-detail-failed" style={[theme.text.bodyMedium, styles.failed, { marginTop: h(40) }]}>
      {productLoadFailedText}
    </Text>
  );
}

/**
 * The product page: registers its controller, so the answer of the product it was opened for has a
 * place to go, and shows that product once it has arrived, or a short failure note when it cannot.
 */
export function ProductDetailPage(): ReactElement {
  const detail = usePutController(() => new ProductDetailLogic());
  const home = usePutController(() => new HomeLogic());
  const product = home.getProductDetailDataCheck ? detail.getProductDetailModel.data?.product : undefined;
  let body: ReactElement;
  if (product) body = <ProductSummary product={product} />;
  else if (home.productDetailFailed) body = <ProductLoadFailed />;
  else body = <ProductSkeleton />;
  return <SimplePage title="Product Details">{body}</SimplePage>;
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  name: { fontFamily: 'PoppinsMedium' },
  price: { color: primaryColor, fontFamily: 'PoppinsSemiBold' },
  failed: { textAlign: 'center' },
});
