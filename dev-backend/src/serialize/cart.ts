/*
 * Turns the cart lines of an owner into the cart answer, with prices in the currency of the view.
 * Each line is priced and converted on its own, and the cart adds up those converted cents and the
 * quantities. Amounts stay whole cents until they are written as text, so the subtotal matches the
 * line prices shown.
 */
import { plainAmount, priceText, toCurrencyCents } from '../accounts/money';
import type { CartLine, CartOwner } from '../db';
import { linePrice, variantDescription } from '../pricing';
import { productJson } from './catalog';
import type { View } from './view';

/** The cart answer's "data": lines with their prices, the item count, the subtotal text and the symbol. */
export function cartJson(view: View, owner: CartOwner) {
  const { db, currency } = view;
  let subtotalCents = 0;
  let count = 0;
  const lines = [];
  for (const line of db.cartLines(owner)) {
    const json = cartLineJson(view, line);
    // A line whose product no longer exists is left out of the list, the count and the subtotal
    // alike, so the three agree.
    if (!json) continue;
    subtotalCents += json.lineCents;
    // Counts pieces, not lines: quantities 2 and 3 give 5.
    count += line.quantity;
    lines.push(json.json);
  }
  return {
    cart_items: lines,
    total_items_count: count,
    subtotal: priceText(subtotalCents),
    symbol: currency.symbol,
  };
}

function cartLineJson(view: View, line: CartLine) {
  const { db, currency } = view;
  const product = db.productById(line.product_id);
  if (!product) return null;
  const price = linePrice(db, product, line.variant_id);
  // Convert one piece, then multiply, so the line is exactly quantity x the unit shown.
  const unit = toCurrencyCents(price.unitCents, currency);
  const regularUnit = toCurrencyCents(price.regularUnitCents, currency);
  // In cents of the chosen currency: a unit of 920 and a quantity of 3 give 2760, shown as 27.60.
  const lineCents = unit * line.quantity;
  // A variant id that the product does not have is treated like no variant here: the names are
  // empty and "variant" is null.
  const variant = line.variant_id === null ? undefined : product.variants.find((v) => v.id === line.variant_id);
  const json = {
    id: line.id,
    quantity: line.quantity,
    product: productJson(view, product),
    attribute_value_names: variant
      ? variantDescription(product, variant).map((n, i) => ({ id: line.id * 10 + i + 1, cart_id: line.id, attribute_name: n.attribute_name, value_name: n.value_name }))
      : [],
    price: priceText(lineCents),
    single_price: priceText(unit),
    display_price: `${currency.symbol}${priceText(unit)}`,
    variant: variant?.variant ?? null,
    default_price: priceText(price.unitCents),
    single_default_price_without_sale: plainAmount(price.regularUnitCents),
    single_current_price_without_sale: plainAmount(regularUnit),
    single_usd_price_without_sale: plainAmount(price.regularUnitCents),
    single_default_price_float: plainAmount(price.unitCents),
    single_current_price_float: plainAmount(unit),
    single_usd_price_float: plainAmount(price.unitCents),
    currency: currency.code,
    default_currency: db.defaultCurrency().code,
  };
  // The cents go back beside the JSON because the JSON holds the line price as text, which could
  // not be added up.
  return { json, lineCents };
}
