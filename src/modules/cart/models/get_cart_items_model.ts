import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';

/** A chosen attribute value of a cart line. */
export class AttributeValueNamesModelForCart extends jsonRecord({
  id: field.int('id'),
  cartId: field.int('cart_id'),
  attributeName: field.text('attribute_name'),
  valueName: field.text('value_name'),
}) {}

/** One cart line: its id, quantity, product and price texts. */
export class CartItemModel extends jsonRecord({
  /** The line id: "cart_id" of a quantity change, the path of a removal. */
  id: field.int('id'),
  quantity: field.int('quantity'),
  product: field.record('product', () => ProductModel),
  attributeValueNames: field.recordList('attribute_value_names', () => AttributeValueNamesModelForCart),
  /** The line's price text (all pieces). */
  price: field.text('price'),
  singlePrice: field.text('single_price'),
  /** One piece, with the currency symbol. */
  displayPrice: field.text('display_price'),
  variant: field.text('variant'),
  defaultPrice: field.text('default_price'),
  singleDefaultPriceWithoutSale: field.textForm('single_default_price_without_sale'),
  singleCurrentPriceWithoutSale: field.textForm('single_current_price_without_sale'),
  singleUsdPriceWithoutSale: field.textForm('single_usd_price_without_sale'),
  singleDefaultPriceFloat: field.textForm('single_default_price_float'),
  singleCurrentPriceFloat: field.textForm('single_current_price_float'),
  singleUsdPriceFloat: field.textForm('single_usd_price_float'),
  currency: field.text('currency'),
  defaultCurrency: field.text('default_currency'),
}) {}

/** The cart: its lines, the subtotal text ("1,234.50") and the currency symbol. */
export class GetCartItemsModelData extends jsonRecord({
  cartItems: field.recordList('cart_items', () => CartItemModel),
  /** Pieces over all lines; the badge counts lines instead. */
  totalItemsCount: field.int('total_items_count'),
  subtotal: field.text('subtotal'),
  symbol: field.text('symbol'),
}) {}

/** The cart answer. */
export class GetCartItemsModel extends jsonRecord({
  data: field.record('data', () => GetCartItemsModelData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {
  /** Number of cart lines (not pieces); 0 before any answer with lines. */
  get lineCount(): number {
    return this.data?.cartItems?.length ?? 0;
  }

  /** The lines, empty when the answer has none. */
  get lines(): readonly CartItemModel[] {
    return this.data?.cartItems ?? [];
  }
}
