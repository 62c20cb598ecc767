import { ImageModal } from './image_modal';
import { field, jsonRecord } from './json';
import { ProductModel } from './product_model';
import { VendorStoreModel } from './vendor_store_model';

/** A vendor with its store and a list of its products. */
export class VendorsModelWithProducts extends jsonRecord({
  id: field.int('id'),
  products: field.recordList('products', () => ProductModel),
  email: field.text('email'),
  name: field.text('name'),
  slug: field.text('slug'),
  contactPhone: field.text('contact_phone'),
  profileImage: field.record('profile_image', () => ImageModal),
  store: field.record('store', () => VendorStoreModel),
  isActive: field.int('is_active'),
  updatedAt: field.text('updated_at'),
}) {}
