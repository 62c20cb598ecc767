/*
 * Renders a product page's tab strip and, below it, the body of the chosen tab. The parent owns
 * the selection: a press only reports the tab's index through onSelect, and the new body appears
 * once that index comes back as selectedTab. Indexes 0 and 1 show HTML held by the product, index
 * 2 lists its reviews. A tab with nothing to show leaves the strip in place above an empty content
 * area.
 */
import Ionicons from '../../../utils/ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { h, r, sp, w } from '../../../framework/sizing';
import type { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';
import type { ReviewsModal } from '../../../general_models/reviews_modal';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { HtmlBody } from '../../../widgets/html_body';
import { mediaUrl } from '../../home/widgets/product_card/card_rules';
import { ProductPicture } from '../../home/widgets/product_card/product_picture';
import { RatingStars } from '../../home/widgets/product_card/rating_stars';

/**
 * The position in this tuple is the tab's identity: ProductTabs tests selectedTab against 0 and 2
 * by number, so reordering or inserting a label would put the wrong content under it. Labels are
 * also the React keys and must stay distinct.
 */
export const productTabs = ['Description', 'Refund Policy', 'Reviews'] as const;

/**
 * selectedTab is not range-checked: with 3, no tab is highlighted and the content area is empty.
 * inset is the space on one side, which is why it is doubled before it reaches HtmlBody.
 */
type Props = {
  product: ProductModelForProductDetail;
  selectedTab: number;
  onSelect: (tab: number) => void;
  inset: number;
};

/**
 * A missing customer or description is drawn as empty text, but imagesUrl is mapped without a
 * fallback and must be an array, possibly empty. Photo keys join index and path, so a path that
 * occurs twice in one review still gets two keys.
 */
function ReviewEntry({ review }: { review: ReviewsModal }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  return (
    <View testID="product-review" style={{ paddingVertical: h(10) }}>
      <View style={styles.row}>
        <View style={[styles.row, styles.author]}>
          <Ionicons name="person-circle-outline" size={r(26)} color={isDark ? '#D4D4D4' : '#747474'} />
          <Text
            testID="product-review-author"
            style={[theme.text.titleSmall, { fontSize: sp(14), marginStart: w(6) }]}
          >
            {review.customer?.name ?? ''}
          </Text>
        </View>
        <RatingStars rating={review.rating} count={undefined} hideCount />
      </View>
      <Text style={[theme.text.bodyMedium, { fontSize: sp(13), marginTop: h(6) }]}>
        {review.description ?? ''}
      </Text>
      <View style={[styles.photos, { marginTop: h(6) }]}>
        {review.imagesUrl.map((path, index) => (
          <ProductPicture
            key={`${index}-${path}`}
            url={mediaUrl(path, config.backendUrl)}
            style={{ width: r(70), height: r(70), borderRadius: r(6), marginEnd: w(8) }}
            testID="product-review-photo"
          />
        ))}
      </View>
      <View style={[styles.line, { marginTop: h(10), backgroundColor: isDark ? '#2A3A45' : '#E6E6E6' }]} />
    </View>
  );
}

/**
 * Absent and empty reviews are treated alike, so the heading and the total vanish together with
 * the list. The total prefers totalReviews over the list's length: 12 with three reviews loaded
 * prints 12, undefined prints 3.
 */
function ReviewsTab({ product }: { product: ProductModelForProductDetail }): ReactElement | null {
  const theme = useAppTheme();
  const reviews = product.reviews ?? [];
  if (reviews.length === 0) return null;
  return (
    <View testID="product-reviews">
      <Text style={[theme.text.titleMedium, styles.bold, { fontSize: sp(16) }]}>Ratings & Reviews</Text>
      <Text style={[theme.text.bodyMedium, { fontSize: sp(13), marginTop: h(4) }]}>
        {`Total Ratings: ${String(product.totalReviews ?? reviews.length)}`}
      </Text>
      {reviews.map((review, index) => (
        <ReviewEntry key={review.id ?? `r${index}`} review={review} />
      ))}
    </View>
  );
}

/** "Description", "Refund Policy" (the answer's HTML) and "Reviews", and the chosen one's content. */
export function ProductTabs({ product, selectedTab, onSelect, inset }: Props): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // Indexes other than 0 and 1 give undefined here. An empty or missing text is falsy, so no
  // HtmlBody is mounted for it.
  const html = selectedTab === 0 ? product.description : selectedTab === 1 ? product.refundPolicy : undefined;
  return (
    <View>
      <View
        style={[styles.tabs, { borderBottomColor: isDark ? '#2A3A45' : '#E6E6E6' }]}
        accessibilityRole="tablist"
      >
        {productTabs.map((label, index) => {
          // One comparison drives the accessibility state, test id, underline and text colour, so
          // these cannot disagree.
          const selected = index === selectedTab;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={selected ? 'product-tab-selected' : 'product-tab'}
              onPress={() => onSelect(index)}
              style={[
                styles.tab,
                { paddingVertical: h(10), borderBottomColor: selected ? primaryColor : 'transparent' },
              ]}
            >
              <Text
                style={[
                  theme.text.titleSmall,
                  { fontSize: sp(14), color: selected ? primaryColor : theme.text.titleSmall.color },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ paddingTop: h(10) }} testID="product-tab-content">
        {selectedTab === 2 ? (
          <ReviewsTab product={product} />
        ) : html ? (
          <HtmlBody html={html} horizontalInset={inset * 2} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tab's bottom border keeps its width and only changes colour, transparent when not chosen, so
 * labels do not shift on selection. author must follow row in the style array to override its
 * space-between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { justifyContent: 'flex-start', flexShrink: 1 },
  bold: { fontFamily: 'PoppinsSemiBold' },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { height: StyleSheet.hairlineWidth * 2 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2 },
});
