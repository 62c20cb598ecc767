// Product reviews by customers for products of their delivered orders, with up to 3 photos.
import { accountState } from '../accounts/state';
import { idField, text } from '../accounts/validation';
import { ok, fail, route, success } from '../router';
import { MAX_IMAGE_BYTES, sniffImageType } from '../accounts/uploads';

const MAX_PHOTOS = 3;
const MAX_DESCRIPTION_LENGTH = 2000;
/**
 * Status codes of orders whose products may be reviewed. An order whose status is null is refused
 * before this set is asked.
 */
const REVIEWABLE_STATUSES = new Set([6, 7]);

/** A refused review: 200 with "success" false; the review form shows the message. */
function refused(message: string) {
  return ok({ success: false, message, data: null, errors: [] });
}

route(
  'POST',
  '/api/web/add_product_review',
  ({ db, body, files, customer }) => {
    const me = customer!;
    // "customer_id" is optional: a missing or blank one passes, and any other value must be the
    // signed-in customer's own id. The stored review takes its id from the session customer in
    // either case.
    if (
      body.customer_id !== undefined &&
      text(body.customer_id) !== '' &&
      idField(body.customer_id) !== me.id
    ) {
      return fail(403, 'The customer does not match the signed-in customer.');
    }
    const state = accountState(db);
    // Id and owner are matched together, so a foreign order is answered exactly like an unknown
    // one.
    const order = state.orders.find((o) => o.id === idField(body.order_id) && o.customer_id === me.id);
    if (!order) return fail(404, 'Order not found');
    const productId = idField(body.product_id);
    if (!order.lines.some((l) => l.product_id === productId))
      return refused('This product is not part of the order.');
    if (order.status_code === null || !REVIEWABLE_STATUSES.has(order.status_code))
      return refused('You can review the products of an order once it has been delivered.');
    // Order 1 with product 6 gives "1:6". Two lines with the same product in one order share this
    // key and so allow one review.
    const lineKey = `${order.id}:${productId}`;
    if (state.reviewedLines.has(lineKey))
      return refused('You have already reviewed this product for this order.');

    const rating = Number(text(body.rating));
    // Doubling tests for half steps: 3.5 gives 7 and passes, 4.2 gives 8.4 and is refused. Blank
    // text becomes 0 and falls below the lower limit.
    if (!Number.isFinite(rating) || rating < 0.5 || rating > 5 || !Number.isInteger(rating * 2)) {
      return refused('Please choose a rating from half a star to 5 stars.');
    }
    const description = text(body.description);
    if (description === '') return refused('Please write a comment.');
    if (description.length > MAX_DESCRIPTION_LENGTH)
      return refused(`Please keep the comment under ${MAX_DESCRIPTION_LENGTH} characters.`);

    const photos = files.filter((f) => f.field === 'images[]' || f.field === 'images');
    if (photos.length > MAX_PHOTOS) return refused(`You can add at most ${MAX_PHOTOS} photos.`);
    // The type comes from the bytes of the file, and a single unknown or oversized file refuses
    // the whole review.
    const typed = photos.map((f) => ({ file: f, contentType: sniffImageType(f.data) }));
    if (typed.some((p) => p.contentType === null || p.file.data.length > MAX_IMAGE_BYTES)) {
      return refused('Photos must be JPEG, PNG, GIF, WebP or HEIC pictures of at most 5 MB.');
    }

    // Storing starts after the last check, so a refused review leaves no uploads behind. The
    // sniffed type replaces the one the file came with; it cannot be null here because of the
    // check above.
    const images = typed.map((p) => db.storeUpload('reviews', { ...p.file, contentType: p.contentType! }));
    const review = {
      id: db.nextId('reviews', db.reviews),
      hide_name: text(body.hide_name) === '1',
      product_id: productId!,
      customer_id: me.id,
      description,
      rating,
      images,
      created_at: db.now().toISOString(),
    };
    db.reviews.push(review);
    // Marks the line as reviewed together with storing the review. Without it the duplicate check
    // above would let a second one through.
    state.reviewedLines.add(lineKey);
    return success(review, 'Review Created Successfully');
  },
  { customer: 'required' },
);
