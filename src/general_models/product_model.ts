import { field, jsonRecord } from './json';
import {
  isWishlistedField,
  productHeadFields,
  productMediaFields,
  productOrderFields,
  productSaleFields,
  reviewsAverageRatingField,
} from './product_fields';
import { VendorModel } from './vendor_model';

/** The product of every product list. */
export class ProductModel extends jsonRecord({
  ...productHeadFields,
  ...productMediaFields,
  vendor: field.record('vendor', () => VendorModel),
  ...productOrderFields,
  isWishlisted: isWishlistedField,
  ...productSaleFields,
  totalReviews: field.int('total_reviews'),
  reviewsAverageRating: reviewsAverageRatingField,
}) {}
