import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';
import { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';

/** "data" of the compare answer: the compared products (and related ones, never shown). */
export class CompareProducts extends jsonRecord({
  products: field.recordList('products', () => ProductModelForProductDetail),
  relatedProducts: field.recordList('related_products', () => ProductModel),
}) {}

/** The answer of the compare request. */
export class CompareProductsModel extends jsonRecord({
  data: field.record('data', () => CompareProducts),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
