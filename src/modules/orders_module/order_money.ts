import { formatGroupedCents, priceCents, textForm } from '../../general_models/json';
import type { OrderProducts } from './models/order_products';

/** Money held as a number or a numeric text, in whole cents; undefined when absent or no number. */
export function moneyCents(amount: unknown): number | undefined {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  return priceCents(amount);
}

/**
 * An order amount as shown: the currency symbol, then the amount grouped by "," with two
 * decimals ("$1,234.50"); empty text when the amount is absent or no number.
 */
export function orderMoneyText(symbol: string | undefined, amount: unknown): string {
  const cents = moneyCents(amount);
  return cents === undefined ? '' : `${symbol ?? ''}${formatGroupedCents(cents)}`;
}

const SALE_TYPES = new Set(['flash_sale', 'special_sale']);

/** The unit price text of a line: the sale price on a flash or special sale, else the product's price. */
export function lineUnitPriceText(line: OrderProducts): string {
  if (line.saleType !== undefined && SALE_TYPES.has(line.saleType)) {
    const sale = line.salePriceCurrent;
    return sale === undefined ? '' : textForm(sale);
  }
  return line.product?.price ?? '0';
}

/** A line's unit price and line total in cents (unit price × quantity); undefined when unreadable. */
export function linePrices(line: OrderProducts): { unitCents: number; totalCents: number } | undefined {
  const unitCents = priceCents(lineUnitPriceText(line));
  if (unitCents === undefined || line.quantity === undefined) return undefined;
  return { unitCents, totalCents: unitCents * line.quantity };
}
