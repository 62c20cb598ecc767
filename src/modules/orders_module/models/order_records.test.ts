/*
 * Reads the fixture answers into the order records and checks what survives: money in its arrived
 * form, nested records, absent lists and the status code that picks a history tab. The split order
 * is parsed once and shared by the first three tests, which only read it; the others parse their
 * own input. A shared property suite then runs over the record classes gathered at the end.
 */
import { describeRecordProperties } from '../../../general_models/json/record_properties';
import { ordersListAnswer, splitOrderAnswer } from '../__fixtures__/order_answers';
import { historyTabOf } from '../status_rules';
import { moneyCents, orderMoneyText } from '../order_money';
import * as addresses from './order_addresses';
import { AllOrdersHistoryModel, OrderDetails, OrderDetailsModel, SubOrderData } from './order_details_model';
import * as people from './order_people';
import { OrderProducts } from './order_products';
import * as statuses from './order_status';
import * as vendors from './order_vendors';

describe('order answers', () => {
  const order = OrderDetails.fromJson(splitOrderAnswer).data!;

  it('reads money given as whole numbers, fractions and grouped texts', () => {
    const [first, second] = order.subOrderDetail!;
    expect([
      order.total,
      order.subTotal,
      first.total,
      second.total,
      second.currentCurrencyShippingPrice,
    ]).toEqual(['2,418.50', 2408.5, 2400, 18.5, '2.50']);
    // Every kind of money ends as whole cents: '2,418.50' loses its comma and gives 241850, while
    // the number 18.5 gives 1850.
    expect([order.total, second.total, first.total].map(moneyCents)).toEqual([241850, 1850, 240000]);
    expect(orderMoneyText(order.currencySymbol, order.total)).toBe('$2,418.50');
    expect(order.coupon?.amount).toBe(20.5);
  });

  it('keeps the English status texts only and reads the nested records', () => {
    // The fixture also sends an 'ar' entry; `NameTranslations` declares only `en`, so the other
    // one is gone when written back.
    expect(order.orderStatus?.nameTranslations?.toJson()).toEqual({ en: 'Processing' });
    expect(order.statusCode).toBe(2);
    expect(order.addresses?.billing?.city?.code).toBe(94103);
    expect(order.addresses?.shipping?.state?.code).toBe('CA');
    expect(order.addresses?.billing?.zipCode).toBe('02134');
    const sub = order.subOrderDetail![1];
    expect([sub.number, sub.vendor?.id, sub.vendor?.name, sub.vendor?.store?.name]).toEqual([
      'VOR-731045-26-2',
      3,
      'Casa Verde',
      'Shop',
    ]);
    // A sub-order's rider is a plain JSON field, so a key no record declares, such as `anything`,
    // is kept.
    expect(sub.rider).toEqual({ id: 501, anything: true });
    expect(order.vendor?.store).toEqual({ kept: ['as', 'sent'] });
    expect(order.rider).toBeUndefined();
  });

  it('writes the rider of an order even when it has none', () => {
    // The null rider reads as undefined, yet `write: 'always'` on that field puts the key back as
    // null.
    expect(order.toJson()).toHaveProperty('rider', null);
  });

  it('files each listed order under one tab, an order without a code under Accepted', () => {
    const list = AllOrdersHistoryModel.fromJson(ordersListAnswer([0, 5, 6, 22, 23, null]));
    expect(list.data?.data?.map((o) => historyTabOf(o.statusCode))).toEqual([
      'Pending',
      'Accepted',
      'Delivered',
      'Cancelled',
      'Cancelled',
      'Accepted',
    ]);
    expect(list.data?.meta?.lastPage).toBe(2);
  });

  it('leaves absent lists absent and keeps empty ones', () => {
    // A null list reads the same as a missing key; only a list that was really sent, even empty,
    // becomes an array.
    const bare = OrderDetailsModel.fromJson({ order_products: [], sub_order_detail: null });
    expect(bare.orderProducts).toEqual([]);
    expect(bare.subOrderDetail).toBeUndefined();
    expect(bare.vendorOrderProducts).toBeUndefined();
  });
});

/**
 * The spreads take in every export of those four modules, so anything exported there must be a
 * record class the suite can run on.
 */
const moduleRecords = Object.entries({
  ...addresses,
  ...people,
  ...statuses,
  ...vendors,
  OrderProducts,
  SubOrderData,
  OrderDetailsModel,
  OrderDetails,
  AllOrdersHistoryModel,
});

describe.each(moduleRecords)('%s', (_name, cls) => describeRecordProperties(cls));
