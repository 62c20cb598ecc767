import { ImageModal } from './image_modal';
import { field, jsonRecord } from './json';

/** A vendor's store; screens show its name, cover image and logo. */
export class VendorStoreModel extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  address: field.text('address'),
  coverImage: field.record('cover_image', () => ImageModal),
  storeLogo: field.record('store_logo', () => ImageModal),
  city: field.text('city'),
  country: field.text('country'),
  state: field.text('state'),
  phone: field.text('phone'),
  postalCode: field.text('postal_code'),
  headline: field.text('headline'),
  description: field.text('description'),
  isActive: field.int('is_active'),
  updatedAt: field.text('updated_at'),
  slug: field.text('slug'),
}) {}
