/*
 * Shows the product's pictures in a looping carousel with a heart button over it and a row of dots
 * below. The carousel reports each page change, the index is kept in state here, and the dots are
 * drawn from it. Pressing the heart calls back to the page, and the icon follows the product's
 * isWishlisted value, not any state in this component.
 */
import Ionicons from '../../../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { config } from '../../../config';
import { h, r, w } from '../../../framework/sizing';
import type { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';
import { primaryColor, useAppTheme } from '../../../utils/theme';
import { PagedCarousel } from '../../../widgets/paged_carousel';
import { TouchArea } from '../../../widgets/touch_area';
import { CardTags } from '../../home/widgets/product_card/card_parts';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';

/**
 * The height before scaling with h(). ProductSkeleton uses the same constant, so the page does not
 * jump when the pictures replace the outline.
 */
export const GALLERY_HEIGHT = 270;
/** The gallery turns to the next picture this often, sliding for `GALLERY_SLIDE_MS`. */
export const GALLERY_INTERVAL_MS = 3000;
/**
 * Shorter than the interval of 3000, so a slide has time to finish before the next one is due.
 */
export const GALLERY_SLIDE_MS = 800;

type Props = {
  product: ProductModelForProductDetail;
  /** The page's side padding, so the gallery fills the content width. */
  inset: number;
  /**
   * Takes no argument: the page has already bound the product's id to it.
   */
  onHeart: () => void;
};

/**
 * The product's pictures, one at a time, turning by themselves and wrapping around, with the tags,
 * the wish-list heart and a dot per picture (none marked before the first page change).
 */
export function ProductGallery({ product, inset, onHeart }: Props): ReactElement | null {
  const theme = useAppTheme();
  const { width: screen } = useWindowDimensions();
  // Undefined equals no picture index, so every dot starts in the plain colour; starting at 0
  // would mark the first one at once.
  const [carouselIndex, setCarouselIndex] = useState<number | undefined>(undefined);
  const media = product.media ?? [];
  // Without pictures the whole block goes, including the tags and the heart. The return stands
  // after the hooks so that their order stays the same if pictures arrive later.
  if (media.length === 0) return null;
  // The padding counts on both sides: a screen of 390 with an inset of 16 leaves 358. The
  // carousel, each page and each picture share this width, so one picture fills one page.
  const width = screen - inset * 2;
  const height = h(GALLERY_HEIGHT);
  // The tags are part of each page and slide along with the picture, while the heart is a sibling
  // laid over the carousel and stays still. Its wrapper is "box-none", so the wrapper itself takes
  // no touches and only the heart inside it does.
  return (
    <View testID="product-gallery">
      <PagedCarousel
        data={media}
        width={width}
        height={height}
        loop
        autoPlayIntervalMs={GALLERY_INTERVAL_MS}
        slideDurationMs={GALLERY_SLIDE_MS}
        onPageChange={setCarouselIndex}
        renderItem={(image, index) => (
          <View style={{ width, height }}>
            <ProductPicture
              url={mediaUrl(image.originalMediaPath, config.backendUrl)}
              style={{ width, height, borderRadius: r(10) }}
              testID={`gallery-picture-${index}`}
            />
            <CardTags tags={product.tags} />
          </View>
        )}
      />
      <View pointerEvents="box-none" style={[styles.corner, { top: h(10), end: w(10) }]}>
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={product.isWishlisted ? 'In wish list' : 'Add to wish list'}
          testID="gallery-heart"
          onPress={onHeart}
          width={r(34)}
          height={r(34)}
          style={[styles.heart, { width: r(34), height: r(34), borderRadius: r(17) }]}
        >
          <Ionicons name={product.isWishlisted ? 'heart' : 'heart-outline'} size={r(20)} color={primaryColor} />
        </TouchArea>
      </View>
      <View style={[styles.dots, { marginTop: h(10) }]} testID="gallery-dots">
        {media.map((_, index) => (
          <View
            key={index}
            testID={index === carouselIndex ? 'gallery-dot-marked' : 'gallery-dot'}
            style={{
              width: r(8),
              height: r(8),
              borderRadius: r(4),
              marginHorizontal: w(3),
              backgroundColor: index === carouselIndex ? theme.colors.button : '#C4C4C4',
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The heart's corner is placed with "end" and not "right" where it is used, so it changes sides in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  heart: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
