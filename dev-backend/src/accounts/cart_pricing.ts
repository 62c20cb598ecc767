import type { CartLine, Currency, Db, Product } from '../db';
import { linePrice, type SaleType } from '../pricing';
import { toCurrencyCents } from './money';

export type PricedLine = {
  product: Product;
  variantId: number | null;
  variantNames: string | null;
  quantity: number;
  /** One piece now (sale applied) and without a sale, in cents of the order's currency. */
  unitCents: number;
  regularUnitCents: number;
  saleType: SaleType | null;
  totalCents: number;
};

/** The cart lines at today's prices in `currency`, or the message naming a line that cannot be ordered. */
export function priceCart(db: Db, lines: readonly CartLine[], currency: Currency): PricedLine[] | string {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const product = db.productById(line.product_id);
    if (!product) return 'A product in your cart is no longer available. Please review your cart.';
    if (product.product_type === 2 && line.variant_id === null)
      return `Please choose the options of ${product.name}.`;
    // Stock is the product's: lines of several of its variants draw on it together.
    const ordered = lines.reduce((sum, l) => (l.product_id === product.id ? sum + l.quantity : sum), 0);
    if (product.stock < ordered) {
      return product.stock <= 0
        ? `${product.name} is out of stock.`
        : `Only ${product.stock} of ${product.name} are left in stock.`;
    }
    if (product.max_order > 0 && line.quantity > product.max_order)
      return `You can order at most ${product.max_order} of ${product.name}. Please change the quantity in your cart.`;
    if (line.quantity < Math.max(1, product.min_order))
      return `Please order at least ${product.min_order} of ${product.name}.`;
    const price = linePrice(db, product, line.variant_id);
    const unitCents = toCurrencyCents(price.unitCents, currency);
    priced.push({
      product,
      variantId: line.variant_id,
      variantNames: line.variant_attribute_value_names,
      quantity: line.quantity,
      unitCents,
      regularUnitCents: toCurrencyCents(price.regularUnitCents, currency),
      saleType: price.saleType,
      totalCents: unitCents * line.quantity,
    });
  }
  return priced;
}
