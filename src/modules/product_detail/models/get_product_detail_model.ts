import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';
import { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';

/** "data" of the product-page answer: the product and the related products. */
export class GetProductDetailModelData extends jsonRecord({
  product: field.record('product', () => ProductModelForProductDetail),
  relatedProducts: field.recordList('related_products', () => ProductModel),
}) {}

/** The answer of the product request. */
export class GetProductDetailModel extends jsonRecord({
  data: field.record('data', () => GetProductDetailModelData),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
