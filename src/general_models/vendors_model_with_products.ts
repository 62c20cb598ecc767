import { field, jsonRecord } from './json';
import { ProductModel } from './product_model';
import { vendorFields } from './vendor_model';

const { id, ...afterId } = vendorFields;

/** A vendor with its store and a list of its products ("products" follows "id" in the JSON). */
export class VendorsModelWithProducts extends jsonRecord({
  id,
  products: field.recordList('products', () => ProductModel),
  ...afterId,
}) {}
