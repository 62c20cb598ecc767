import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';
import { Variants } from '../../../general_models/variants';

/** One order line: the product as ordered, its quantity and the prices of the order's time. */
export class OrderProducts extends jsonRecord({
  id: field.int('id'),
  quantity: field.int('quantity'),
  product: field.record('product', () => ProductModel),
  currentProductOrderTimeDisplayPrice: field.text('current_product_order_time_display_price'),
  orderProductVariantDetails: field.recordList('order_product_variant_details', () => Variants),
  saleType: field.text('sale_type'),
  salePriceCurrent: field.json('sale_price_current'),
  totalSalePriceCurrent: field.json('total_sale_price_current'),
  currentProductOrderTimeTotalSaleDisplayPrice: field.text(
    'current_product_order_time_total_sale_display_price',
  ),
  productOrderTimeSaleDisplayPrice: field.text('product_order_time_sale_display_price'),
  singlePriceCurrent: field.json('single_price_current'),
  totalPriceCurrent: field.json('total_price_current'),
  currentProductOrderTimeTotalDisplayPrice: field.text('current_product_order_time_total_display_price'),
  singlePriceDefault: field.json('single_price_default'),
  totalPriceDefault: field.json('total_price_default'),
}) {}
