/*
 * Runs the shared record checks over the cart and coupon record classes, then parses one cart line
 * by hand to pin how its price fields become text.
 */
import { describeRecordProperties } from '../../../general_models/json/record_properties';
import { ApplyCouponData, ApplyCouponModel, DescriptionTranslations, Vendor } from './apply_coupon_model';
import {
  AttributeValueNamesModelForCart,
  CartItemModel,
  GetCartItemsModel,
  GetCartItemsModelData,
} from './get_cart_items_model';

describe.each([
  ['GetCartItemsModel', GetCartItemsModel],
  ['GetCartItemsModelData', GetCartItemsModelData],
  ['CartItemModel', CartItemModel],
  ['AttributeValueNamesModelForCart', AttributeValueNamesModelForCart],
  ['ApplyCouponModel', ApplyCouponModel],
  ['ApplyCouponData', ApplyCouponData],
  ['Vendor', Vendor],
  ['DescriptionTranslations', DescriptionTranslations],
])('%s', (_name, cls) => describeRecordProperties(cls));

describe('cart line', () => {
  it('keeps the text of the price values that arrive as numbers, and "null" for absent ones', () => {
    const line = CartItemModel.fromJson({
      id: 1,
      single_current_price_float: 89.5,
      single_usd_price_float: '89.50',
    });
    // The number 89.5 turns into '89.5' without a trailing zero, while the string '89.50' keeps
    // its own form. The absent default price gives the four-letter text 'null', not a null value.
    expect([line.singleCurrentPriceFloat, line.singleUsdPriceFloat, line.singleDefaultPriceFloat]).toEqual([
      '89.5',
      '89.50',
      'null',
    ]);
  });
});
