import { appendPicture, type PickedImage } from '../../platform/image_picking';

/** What the review request sends. */
export type ReviewFields = {
  customerId: number | undefined;
  productId: number | undefined;
  description: string;
  /** Stars in half steps, 0.5 to 5. */
  rating: number;
  orderId: number | undefined;
  hideName: boolean;
  photos: readonly PickedImage[];
};

/** A star rating as the backend reads it, always with its fraction: 4 gives "4.0", 3.5 gives "3.5". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * The review's multipart form: "customer_id", "product_id", "description", "rating", "order_id"
 * and "hide_name" (1 or 0), then one "images[]" part per photo in the order of picking. An absent
 * id is left out.
 */
export function buildReviewForm(fields: ReviewFields): FormData {
  const form = new FormData();
  const put = (name: string, value: number | string | undefined) => {
    if (value !== undefined) form.append(name, String(value));
  };
  put('customer_id', fields.customerId);
  put('product_id', fields.productId);
  put('description', fields.description);
  put('rating', ratingText(fields.rating));
  put('order_id', fields.orderId);
  put('hide_name', fields.hideName ? 1 : 0);
  for (const photo of fields.photos) appendPicture(form, 'images[]', photo);
  return form;
}
