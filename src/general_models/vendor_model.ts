import { ImageModal } from './image_modal';
import { field, jsonRecord } from './json';
import { VendorStoreModel } from './vendor_store_model';

/** The fields of a vendor, in JSON order. */
export const vendorFields = {
  id: field.int('id'),
  email: field.text('email'),
  name: field.text('name'),
  slug: field.text('slug'),
  contactPhone: field.text('contact_phone'),
  profileImage: field.record('profile_image', () => ImageModal),
  store: field.record('store', () => VendorStoreModel),
  isActive: field.int('is_active'),
  updatedAt: field.text('updated_at'),
};

/** The vendor of a product. */
export class VendorModel extends jsonRecord(vendorFields) {}
