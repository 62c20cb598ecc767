import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';

// The four product-list answers of the home page share one shape.
const productListAnswer = {
  data: field.recordList('data', () => ProductModel),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
};

/** The trending-products answer. */
export class GetTrendingProductsModel extends jsonRecord(productListAnswer) {}

/** The top-selling answer. */
export class GetTopSellingProductsModel extends jsonRecord(productListAnswer) {}

/** The top-reviewed answer. */
export class GetTopReviewedProductsModel extends jsonRecord(productListAnswer) {}

/** The flash-sale answer; each product carries its "flash_sale" block with the end date. */
export class GetFlashSaleProductsModel extends jsonRecord(productListAnswer) {}
