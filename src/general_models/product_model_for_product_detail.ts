import { field, jsonRecord } from './json';
import {
  isWishlistedField,
  productHeadFields,
  productMediaFields,
  productOrderFields,
  productSaleFields,
  reviewsAverageRatingField,
} from './product_fields';
import { VendorsModelWithProducts } from './vendors_model_with_products';

/** The product of the product page, the comparison and the order details. */
export class ProductModelForProductDetail extends jsonRecord({
  ...productHeadFields,
  /** The symbol of the chosen currency. */
  currencySymbol: field.text('currency_symbol'),
  ...productMediaFields,
  vendor: field.record('vendor', () => VendorsModelWithProducts),
  ...productOrderFields,
  ...productSaleFields,
  /** Held as it arrives: a number or a text. */
  totalReviews: field.json('total_reviews'),
  reviewsAverageRating: reviewsAverageRatingField,
  isWishlisted: isWishlistedField,
}) {}
