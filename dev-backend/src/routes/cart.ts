// The server-held cart (per customer, or per visitor session cookie) and the coupon check.
import { plainAmount, toCurrencyCents } from '../accounts/money';
import { cartKeyOf, cartOwnerOf } from '../cart_owner';
import { cartSubtotalCents, checkCoupon, findCoupon } from '../coupons';
import type { CartOwner, Db, Product } from '../db';
import { variantByKey, variantDescription } from '../pricing';
import { fail, ok, route, success, validationFailed, type Req, type Res } from '../router';
import { cartJson } from '../serialize/cart';
import { viewOf } from '../serialize/view';

const NO_SESSION = 'No cart session: sign in or send the visitor "session_token" cookie.';

/**
 * The cart routes leave sign-in optional and go through here, so a handler can count on an owner.
 * Without one the answer is 401 and the handler never runs.
 */
function withCart(req: Req, handler: (owner: CartOwner) => Res): Res {
  const owner = cartOwnerOf(req);
  return owner ? handler(owner) : fail(401, NO_SESSION);
}

/**
 * Takes safe integers and strings of up to nine digits, with spaces around them allowed: " 3 "
 * gives 3, while "1.5", "" and "1e3" give null. Negative numbers pass, so callers check the range
 * themselves.
 */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Why `quantity` pieces of a product cannot be in one cart line, or null when they can. */
function quantityProblem(product: Product, quantity: number): string | null {
  // The order of the checks decides the message. With 5 in stock and a limit of 3, asking for 6
  // reports the stock, not the limit.
  if (product.stock <= 0) return `${product.name} is out of stock`;
  // A min_order of 0 or less counts as 1, so this function refuses 0 pieces for any product.
  if (quantity < Math.max(1, product.min_order)) return `The quantity must be at least ${Math.max(1, product.min_order)}`;
  if (quantity > product.stock) return `Only ${product.stock} of ${product.name} left in stock`;
  // A max_order of 0 or less means there is no limit.
  if (product.max_order > 0 && quantity > product.max_order) return `You can order at most ${product.max_order} of ${product.name}`;
  return null;
}

/** A change of the lines drops a coupon applied to the cart (the shopper applies it again). */
function cartChanged(db: Db, owner: CartOwner): void {
  // The key must be built the same way as in the coupon route, or the old coupon would stay on the
  // changed cart. Deleting a key that is not there does nothing.
  db.appliedCoupons.delete(cartKeyOf(owner));
}

route(
  'GET',
  '/api/web/fetchCartItems',
  (req) => withCart(req, (owner) => success(cartJson(viewOf(req), owner), 'Cart items')),
  { customer: 'optional' },
);

route(
  'POST',
  '/api/web/addCartItem',
  (req) =>
    withCart(req, (owner) => {
      const { db, body } = req;
      const productId = wholeNumber(body.product_id);
      // An unreadable id and an unknown one end in the same refusal.
      const product = productId === null ? undefined : db.productById(productId);
      if (!product) return validationFailed({ product_id: ['The selected product is invalid.'] });
      // A quantity left out or null means one piece. One that was sent but cannot be read becomes
      // null and is refused below, not replaced by 1.
      const quantity = body.quantity === undefined || body.quantity === null ? 1 : wholeNumber(body.quantity);
      if (quantity === null || quantity < 1) return validationFailed({ quantity: ['The quantity must be a whole number of at least 1.'] });
      let variantId: number | null = null;
      // Only type 2 needs a variant. For other types a variant in the body is ignored and
      // variantId stays null.
      if (product.product_type === 2) {
        const variant = variantByKey(product, body.variant);
        if (!variant) {
          // Tells a key that matches nothing from no choice at all, so that the shopper is asked
          // to choose only in the second case.
          const chosen = typeof body.variant === 'string' && body.variant !== '';
          return validationFailed({ variant: [chosen ? 'This variant is not available' : `Please choose the options of ${product.name}`] });
        }
        variantId = variant.id;
      }
      // This must be the stored array and not a copy, because the new line is pushed onto it
      // below.
      const lines = db.cartLines(owner);
      // Both ids have to match, so two variants of a product get separate lines. Simple products
      // meet here through null === null.
      const existing = lines.find((l) => l.product_id === product.id && l.variant_id === variantId);
      // Checks the total the line would reach, not just the added pieces: with 8 in the cart, 5
      // more and a limit of 10, the 13 are refused.
      const problem = quantityProblem(product, (existing?.quantity ?? 0) + quantity);
      if (problem) return fail(422, problem, { quantity: [problem] });
      if (existing) {
        existing.quantity += quantity;
      } else {
        const variant = product.variants.find((v) => v.id === variantId);
        // A line stores no price; amounts are worked out when the cart is answered. The variant's
        // names are kept as one text, such as "Configuration: 32 GB / 1 TB".
        lines.push({
          id: db.nextId('cart_lines'),
          product_id: product.id,
          variant_id: variantId,
          variant_attribute_value_names: variant
            ? variantDescription(product, variant)
                .map((n) => `${n.attribute_name}: ${n.value_name}`)
                .join(', ')
            : null,
          quantity,
          created_at: db.now().toISOString(),
        });
      }
      cartChanged(db, owner);
      return success(cartJson(viewOf(req), owner), `${product.name} added to your cart`);
    }),
  { customer: 'optional' },
);

route(
  'POST',
  '/api/web/changeCartItemQuantity',
  (req) =>
    withCart(req, (owner) => {
      const { db } = req;
      const changes: unknown = req.body.cart_items;
      if (!Array.isArray(changes) || changes.length === 0) {
        return validationFailed({ cart_items: ['The cart items must be a list of {"cart_id", "quantity"}.'] });
      }
      const lines = db.cartLines(owner);
      // Holds references to the stored lines along with their new quantities. Nothing is written
      // during the checks, so an early return leaves the whole cart unchanged.
      const planned: { line: (typeof lines)[number]; quantity: number }[] = [];
      for (const change of changes) {
        // The `?.` lets a null entry in the list end as a 404 instead of an exception: its id
        // reads as null and matches no line.
        const cartId = wholeNumber((change as { cart_id?: unknown })?.cart_id);
        const quantity = wholeNumber((change as { quantity?: unknown })?.quantity);
        const line = lines.find((l) => l.id === cartId);
        if (!line) return fail(404, 'Cart item not found');
        if (quantity === null || quantity < 1) return validationFailed({ quantity: ['The quantity must be a whole number of at least 1.'] });
        const product = db.productById(line.product_id);
        if (!product) return fail(404, 'Cart item not found');
        // The quantity replaces the old one, so it is checked as it stands, without adding what
        // the line already holds.
        const problem = quantityProblem(product, quantity);
        if (problem) return fail(422, problem, { quantity: [problem] });
        planned.push({ line, quantity });
      }
      // All or nothing: apply only when every change is valid.
      for (const { line, quantity } of planned) line.quantity = quantity;
      cartChanged(db, owner);
      return success(cartJson(viewOf(req), owner), 'Cart updated');
    }),
  { customer: 'optional' },
);

route(
  'DELETE',
  '/api/web/removeCartItem/:id',
  (req) =>
    withCart(req, (owner) => {
      const lines = req.db.cartLines(owner);
      const index = lines.findIndex((l) => String(l.id) === req.params.id);
      if (index < 0) return fail(404, 'Cart item not found');
      lines.splice(index, 1);
      cartChanged(req.db, owner);
      return success(null, 'Item removed from your cart');
    }),
  { customer: 'optional' },
);

route(
  'DELETE',
  '/api/web/deleteAllCartItems',
  (req) =>
    withCart(req, (owner) => {
      req.db.clearCart(owner);
      return success(null, 'All items removed from your cart');
    }),
  { customer: 'optional' },
);

route(
  'POST',
  '/api/web/validateCouponCode',
  (req) =>
    withCart(req, (owner) => {
      const { db } = req;
      const view = viewOf(req);
      // Anything but a string becomes empty and gets the same request to enter a code.
      const code = typeof req.body.coupon_code === 'string' ? req.body.coupon_code : '';
      // Refusals are answered with 200 and "success": false; the message says why.
      const refuse = (message: string) => ok({ success: false, message, data: null });
      if (code.trim() === '') return refuse('Please enter a coupon code');
      const coupon = findCoupon(db, code);
      const key = cartKeyOf(owner);
      // The subtotal comes from the stored cart, never from an amount in the body. A guest is
      // passed as null, and a code that matches no coupon is also refused through this check.
      const check = checkCoupon(db, coupon, req.customer?.id ?? null, cartSubtotalCents(db, owner), view.currency);
      if (!check.ok) return refuse(check.message);
      // A cart holds one coupon: applying a second replaces the first. Refusals return before this
      // line and leave the entry as it was.
      db.appliedCoupons.set(key, check.coupon.id);
      const c = check.coupon;
      const vendor = c.vendor_id === null ? undefined : db.vendorById(c.vendor_id);
      // A missing limit stays null, so the app can tell "no limit" from an amount of zero.
      // Otherwise cents are converted and then written as text: 15000 gives "150.00" in dollars.
      const spend = (cents: number | null) => (cents === null ? null : plainAmount(toCurrencyCents(cents, view.currency)));
      return ok({
        success: true,
        message: 'Coupon has been applied',
        data: {
          id: c.id,
          vendor: vendor
            ? {
                id: vendor.id,
                email: vendor.email,
                email_verified_at: null,
                name: vendor.name,
                profile_image_path: vendor.profile_image,
                dob: null,
                profile_image_id: vendor.id,
                role_id: 2,
                contact_phone: vendor.contact_phone,
                slug: vendor.slug,
                is_featured: vendor.is_featured ? 1 : 0,
                is_active: vendor.is_active,
                created_at: vendor.updated_at,
                updated_at: vendor.updated_at,
              }
            : null,
          code: c.code,
          description: c.description,
          descriptionTranslations: { en: c.description },
          discount_type: c.discount_type,
          // Fixed coupons: the amount in the chosen currency; percent coupons: the percentage.
          amount: c.discount_type === 1 ? plainAmount(toCurrencyCents(c.amount, view.currency)) : c.amount,
          expiry_date: c.expire_date,
          minimum_spend: spend(c.minimum_spend_cents),
          maximum_spend: spend(c.maximum_spend_cents),
          email_restrictions: [],
          usage_limit: c.usage_limit,
          user_limit: c.user_limit,
          free_shipping: 0,
          individual_use: '1',
          exclude_sale_items: 0,
          is_active: c.is_active,
          created_at: c.created_at,
        },
      });
    }),
  { customer: 'optional' },
);
