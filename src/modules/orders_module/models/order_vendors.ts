/*
 * Describes the vendor part of an order answer as JSON records, from the vendor down to the
 * picture sizes of its store. Shared field tables are spread into two vendor records, which differ
 * only in how `email` and `store` are read. A sub-order's vendor leads on to `Store`, whose cover
 * image and logo each hold `Thumbnails` in three sizes; a whole order's vendor keeps its store as
 * raw JSON.
 */
import { field, jsonRecord } from '../../../general_models/json';
import { ProductModelForProductDetail } from '../../../general_models/product_model_for_product_detail';

/** One rendition of a store picture. */
const renditionFields = {
  thumbnail: field.text('thumbnail'),
  thumbnailType: field.text('thumbnail_type'),
  height: field.int('height'),
  width: field.int('width'),
};
/**
 * The three sizes are separate classes over one field table, so a key added to the table reaches
 * all of them.
 */
export class Large extends jsonRecord(renditionFields) {}
export class Medium extends jsonRecord(renditionFields) {}
export class Small extends jsonRecord(renditionFields) {}

export class Thumbnails extends jsonRecord({
  large: field.record('large', () => Large),
  medium: field.record('medium', () => Medium),
  small: field.record('small', () => Small),
}) {}

/**
 * Shared by the cover image and the logo of a store; a change here alters both records.
 */
const pictureFields = {
  name: field.text('name'),
  originalMediaPath: field.text('original_media_path'),
  type: field.text('type'),
  mimeType: field.text('mime_type'),
  thumbnails: field.record('thumbnails', () => Thumbnails),
};
export class CoverImage extends jsonRecord(pictureFields) {}
export class StoreLogo extends jsonRecord(pictureFields) {}

/** The store of a sub-order's vendor. */
export class Store extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  address: field.text('address'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
  coverImage: field.record('cover_image', () => CoverImage),
  storeLogo: field.record('store_logo', () => StoreLogo),
  city: field.text('city'),
  country: field.text('country'),
  state: field.text('state'),
  phone: field.text('phone'),
  slug: field.text('slug'),
  postalCode: field.text('postal_code'),
  headline: field.text('headline'),
  description: field.text('description'),
  isActive: field.int('is_active'),
  updatedAt: field.text('updated_at'),
}) {}

/**
 * The vendor fields are cut into three tables so that each vendor record can set its own `email`
 * and `store` between them. A key that both vendors read alike belongs in one of the tables.
 */
const vendorHead = {
  id: field.int('id'),
  products: field.recordList('products', () => ProductModelForProductDetail),
};
const vendorBody = {
  name: field.text('name'),
  slug: field.text('slug'),
  contactPhone: field.text('contact_phone'),
  reviewsAverageRating: field.int('reviews_average_rating'),
  ordersAverageRating: field.int('orders_average_rating'),
};
const vendorTail = {
  isActive: field.int('is_active'),
  updatedAt: field.text('updated_at'),
};

/** The vendor of a whole order; its store is held as it arrived. */
export class OrderVendor extends jsonRecord({
  ...vendorHead,
  email: field.json('email'),
  ...vendorBody,
  store: field.json('store'),
  ...vendorTail,
}) {}

/** The vendor of a sub-order, with its store read into `Store`. */
export class SubOrderVendor extends jsonRecord({
  ...vendorHead,
  email: field.text('email'),
  ...vendorBody,
  store: field.record('store', () => Store),
  ...vendorTail,
}) {}
