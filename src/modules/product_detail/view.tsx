/*
 * Builds the product page and chooses what it shows. ProductDetailPage puts a ProductDetailLogic
 * and a HomeLogic in place, then picks a skeleton, a failure view or ProductContent from the flags
 * on HomeLogic and the product held by ProductDetailLogic. The same ProductDetailLogic object is
 * handed on to the content, the bottom bar and the add-to-cart sheet, so a quantity or variant
 * chosen in the sheet lives in the controller and not in a component. Sharing and the wish-list
 * heart run from callbacks that ProductContent passes down to its sections.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segment } from '../../api_services/path_segment';
import { config } from '../../config';
import { useContentReady } from '../../framework/after_paint';
import { overlay } from '../../framework/overlay';
import { useController, useDeferredInitState, usePutController } from '../../framework/react';
import { registry } from '../../framework/registry';
import { h, w } from '../../framework/sizing';
import { GeneralController } from '../../general_controller/general_controller';
import { shareText } from '../../platform/share';
import { useAppTheme } from '../../utils/theme';
import { CustomGeneralBottomBar } from '../../widgets/custom_general_bottom_bar';
import { MyCustomAppBar } from '../bottom_navigation_bar/widgets/custom_app_bar';
import { showSnackBar } from '../../widgets/custom_snack_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { Scaffold } from '../../widgets/scaffold';
import { HomeLogic } from '../home/logic';
import { isOutOfStock, needsVariantChoice } from '../home/widgets/product_card/card_rules';
import { ProductDetailLogic } from './logic';
import { retryProductOpen } from './open_product';
import { productLoadFailedText } from './repos/get_repos/get_product_detail_data_repo';
import { useWishListHeart } from './wish_list_heart';
import { AddToCartSheet } from './widgets/add_to_cart_sheet';
import { ProductGallery } from './widgets/product_gallery';
import { ProductQuestions } from './widgets/product_questions';
import { ProductSkeleton } from './widgets/product_skeleton';
import { ProductSummary, SectionBand, SellerLine } from './widgets/product_summary';
import { ProductTabs } from './widgets/product_tabs';
import { RelatedProducts } from './widgets/related_products';
import { SellerCard } from './widgets/seller_card';

/**
 * A function, so the scaled value is worked out during render and not once when the module loads.
 * The scroll view pads its sides by this amount, the gallery subtracts it twice from the screen
 * width, and SectionBand undoes it with a negative margin of w(16), so the three have to change
 * together.
 */
const inset = () => w(16);

/** The shared product link: the link base and the slug as one encoded path segment, one "/" between. */
export function productLink(slug: string | undefined): string {
  // With the slug "red-mug", a base ending in "shop" and one ending in "shop/" both give
  // "shop/red-mug". A missing or empty slug leaves just the base with its closing slash.
  const base = config.productLinkBase;
  return `${base}${base.endsWith('/') ? '' : '/'}${slug ? segment(slug) : ''}`;
}

async function shareProduct(slug: string | undefined, name: string | undefined): Promise<void> {
  const outcome = await shareText(productLink(slug), name ?? '');
  // Any outcome other than these two passes without a message. A missing name was already turned
  // into an empty string for the call above.
  if (outcome === 'copied') showSnackBar('Success', 'Product link copied');
  else if (outcome === 'failed') showSnackBar('Sorry', 'The product link could not be shared');
}

/** "Add To Cart": a product with variants first works out its key; then the sheet opens. */
function bottomSheetForCart(detail: ProductDetailLogic): void {
  // The sheet reads selectedVariantIndex as soon as it renders and takes undefined to mean that no
  // variant matches, so the variant is worked out before the sheet opens. A product without
  // variants skips this step.
  if (detail.product && needsVariantChoice(detail.product)) detail.computeVariant();
  overlay.bottomSheet(() => <AddToCartSheet detail={detail} />);
}

function BottomBar({ detail }: { detail: ProductDetailLogic }): ReactElement | null {
  const product = detail.product;
  if (!product) return null;
  // A product with variants gets the button even when isOutOfStock is true for it, because whether
  // it can be bought depends on the variant picked in the sheet. For a plain product the stock
  // check decides: in stock gives the button, out of stock gives the bar below.
  if (needsVariantChoice(product) || !isOutOfStock(product)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add To Cart"
        testID="product-add-to-cart"
        onPress={() => bottomSheetForCart(detail)}
      >
        <CustomGeneralBottomBar text="Add To Cart" iconAsset="assets/Icons/shopping-cart.svg" />
      </Pressable>
    );
  }
  // A plain View with no press handler, so this bar cannot open the sheet.
  return (
    <View testID="product-out-of-stock-bar">
      <CustomGeneralBottomBar text="Out Of Stock" />
    </View>
  );
}

function ProductContent({ detail }: { detail: ProductDetailLogic }): ReactElement | null {
  const general = registry.find(GeneralController);
  // The chosen tab lives as long as this component stays mounted. When the page swaps the content
  // for the skeleton or the failure view, the tab goes back to 0 on the next showing.
  const [selectedTab, setSelectedTab] = useState(0);
  const product = detail.product;
  // Called before the early return, since React needs the same hooks in the same order on each
  // render; that is why the slug is read with "?." here. The callback takes a product id, which
  // lets the gallery and the related products share it.
  const onHeart = useWishListHeart(product?.slug);
  if (!product) return null;
  const multiVendor = general.defaultSettingsModel?.data?.generalSettings?.isMultiVendor === 1;
  // With the setting missing or other than 1, vendor is undefined even if the product carries one.
  // That one value hides both the seller line above the tabs and the seller card below them.
  const vendor = multiVendor ? product.vendor : undefined;
  const related = detail.productDetailModel.data?.relatedProducts ?? [];
  const faq = product.faq ?? [];
  // Optional sections carry their own SectionBand inside the condition, so an absent seller or an
  // empty question list does not leave two bands in a row. The related products come last and have
  // no band after them.
  return (
    <>
      <ProductGallery product={product} inset={inset()} onHeart={() => onHeart(product.id)} />
      <ProductSummary product={product} onShare={() => void shareProduct(product.slug, product.name)} />
      <SectionBand />
      {vendor ? (
        <>
          <SellerLine product={product} />
          <SectionBand />
        </>
      ) : null}
      <ProductTabs product={product} selectedTab={selectedTab} onSelect={setSelectedTab} inset={inset()} />
      <SectionBand />
      {vendor ? (
        <>
          <SellerCard vendor={vendor} />
          <SectionBand />
        </>
      ) : null}
      {faq.length > 0 ? (
        <>
          <ProductQuestions faq={faq} />
          <SectionBand />
        </>
      ) : null}
      {related.length > 0 ? <RelatedProducts products={related} onHeart={onHeart} /> : null}
    </>
  );
}

/**
 * Stands where the skeleton would be. The retry function is passed as it is, so opening the
 * product again is left to open_product and this view keeps no state of its own.
 */
function ProductLoadFailed(): ReactElement {
  return (
    <View style={{ marginTop: h(10) }}>
      <LoadFailedView testID="product-detail-failed" message={productLoadFailedText} onRetry={retryProductOpen} />
    </View>
  );
}

/**
 * The product page: registers its controller (so the answer of the product it was opened for has a
 * place to go) and starts at quantity 1; shows a skeleton until the product arrives, then the
 * product with its gallery, prices, tabs, seller, questions and recommendations, and the bar that
 * opens the add-to-cart sheet. A failed opening shows the failure with "Try again" instead of the skeleton.
 */
export function ProductDetailPage(): ReactElement {
  const theme = useAppTheme();
  const detail = usePutController(() => new ProductDetailLogic());
  // The list holds the two HomeLogic values this page reads to choose its body. Keep it in step
  // with the code below when the page starts to read another one.
  const home = usePutController(
    () => new HomeLogic(),
    (c) => [c.getProductDetailDataCheck, c.productDetailFailed],
  );
  const general = useController(GeneralController);
  useDeferredInitState(() => detail.updateQuantity(1));
  // Both conditions count: the flag on its own could let the page reach ProductContent and
  // BottomBar without a product, and both draw nothing in that case.
  const loaded = useContentReady(home.getProductDetailDataCheck && detail.product !== undefined);
  // The order matters. Loaded content wins over the failure flag, and the skeleton remains for the
  // time when neither holds.
  let body: ReactElement;
  if (loaded) body = <ProductContent detail={detail} />;
  else if (home.productDetailFailed) body = <ProductLoadFailed />;
  else body = <ProductSkeleton />;
  // The veil comes after the Scaffold, so it is drawn on top, and it claims touches as they start.
  // While loaderCheck is on, a tap therefore cannot reach the buttons underneath. The bottom edge
  // is left out of the safe area, and the bottom bar is passed only once the content is loaded, so
  // the skeleton and failure view have none.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <Scaffold
        testID="product-detail-page"
        appBar={<MyCustomAppBar isHome={false} />}
        bottomBar={loaded ? <BottomBar detail={detail} /> : undefined}
      >
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: inset(), paddingVertical: h(12) }}
        >
          {body}
        </ScrollView>
      </Scaffold>
      {general.loaderCheck ? (
        <View
          testID="product-detail-overlay"
          style={[StyleSheet.absoluteFill, styles.veil]}
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator size="large" color="#000000" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The veil covers the whole page through absoluteFill, and its 0.3 opacity keeps the page visible
 * behind the spinner.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  veil: { backgroundColor: 'rgba(158, 158, 158, 0.3)', alignItems: 'center', justifyContent: 'center' },
});
