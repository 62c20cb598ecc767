/*
 * Checks the cents worked out for an order line and the text an amount is shown as. Lines are
 * built through OrderProducts.fromJson, so the parsing of the raw fields is tested along with the
 * price rules.
 */
import { OrderProducts } from './models/order_products';
import { linePrices, orderMoneyText } from './order_money';

/**
 * The quantity of 2 comes before the spread, so a case can replace it, even with null.
 */
const line = (json: Record<string, unknown>) => OrderProducts.fromJson({ quantity: 2, ...json });

describe('line prices', () => {
  it.each([
    ['plain price', { product: { price: '100' } }, 10000, 20000],
    ['grouped price', { product: { price: '1,200' } }, 120000, 240000],
    [
      'flash sale',
      { sale_type: 'flash_sale', sale_price_current: 80, product: { price: '100' } },
      8000,
      16000,
    ],
    [
      'special sale as text',
      { sale_type: 'special_sale', sale_price_current: '1,050.25', product: { price: '2,000' } },
      105025,
      210050,
    ],
    [
      'other sale type',
      { sale_type: 'bundle', sale_price_current: 80, product: { price: '100' } },
      10000,
      20000,
    ],
    ['fraction', { product: { price: '1.1' }, quantity: 3 }, 110, 330],
    ['no product', {}, 0, 0],
    ['product without price', { product: { name: 'x' } }, 0, 0],
  ])('%s', (_case, json, unitCents, totalCents) => {
    expect(linePrices(line(json))).toEqual({ unitCents, totalCents });
  });

  it.each([
    ['sale without price', { sale_type: 'flash_sale', product: { price: '100' } }],
    ['unreadable price', { product: { price: 'call us' } }],
    ['no quantity', { quantity: null, product: { price: '5' } }],
  ])('%s has no price', (_case, json) => {
    // An unreadable price must not turn into a free line: a sale without its price gives
    // undefined, while a line with no product at all costs 0.
    expect(linePrices(line(json))).toBeUndefined();
  });
});

describe('orderMoneyText', () => {
  // 0.1 + 0.2 is slightly above 0.3 in floating point and has to come out as 30 whole cents.
  it.each([
    ['$', 0, '$0.00'],
    ['$', 1234.56, '$1,234.56'],
    ['€', '1,000,000', '€1,000,000.00'],
    ['$', 0.1 + 0.2, '$0.30'],
    [undefined, 5, '5.00'],
    ['$', undefined, ''],
    ['$', 'n/a', ''],
    ['$', { amount: 1 }, ''],
  ])('%p %p reads %p', (symbol, amount, text) => {
    expect(orderMoneyText(symbol, amount)).toBe(text);
  });
});
