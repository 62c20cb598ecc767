// The signed-in customer's wish list.
import { pageOf } from '../accounts/paging';
import type { Product } from '../db';
import { fail, ok, route, success, validationFailed, type Req } from '../router';
import { productJson } from '../serialize/catalog';
import { viewOf } from '../serialize/view';

const WISHLIST_PAGE_SIZE = 10;

function productOf(req: Req): Product | undefined {
  const id = req.body.product_id;
  // Accepts a number or a text of digits, so 12 and " 12 " both find product 12. Other input such
  // as "1.5", "-3" or null becomes NaN, which the next line turns into undefined.
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  return Number.isSafeInteger(n) ? req.db.productById(n) : undefined;
}

route(
  'GET',
  '/api/web/fetchWishlistItems',
  (req) => {
    const view = viewOf(req);
    // New items are pushed to the end, so the reversed list shows the latest first. The copy
    // matters because reverse() works in place and would reorder the stored list.
    const ids = [...req.db.wishlist(req.customer!.id)].reverse();
    // Ids without a product are dropped before paging, so they neither leave gaps on a page nor
    // count in its totals.
    const products = ids.map((id) => req.db.productById(id)).filter((p): p is Product => p !== undefined);
    const page = pageOf(req, products, { perPage: WISHLIST_PAGE_SIZE });
    return success({ ...page, data: page.data.map((p) => productJson(view, p)) }, 'Wishlist items');
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/addWishlistItem',
  (req) => {
    const product = productOf(req);
    if (!product) return validationFailed({ product_id: ['The selected product is invalid.'] });
    const list = req.db.wishlist(req.customer!.id);
    // The message must be chosen before the push below; afterwards the list would contain the
    // product in both cases.
    const message = list.includes(product.id) ? `${product.name} is already in your wishlist` : `${product.name} added to your wishlist`;
    // Keeps an id from being listed twice. Adding it again still answers with success.
    if (!list.includes(product.id)) list.push(product.id);
    // The app shows "data" "message".
    return ok({ success: true, message, data: { message, product_id: product.id }, errors: [] });
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/deleteWishlistItem',
  (req) => {
    const product = productOf(req);
    if (!product) return validationFailed({ product_id: ['The selected product is invalid.'] });
    const list = req.db.wishlist(req.customer!.id);
    const index = list.indexOf(product.id);
    // Returning here also protects the list: splice with an index of -1 would remove its last
    // item.
    if (index < 0) return fail(404, `${product.name} is not in your wishlist`);
    list.splice(index, 1);
    return success({ message: 'Item Removed', product_id: product.id }, 'Item removed from your wishlist');
  },
  { customer: 'required' },
);
