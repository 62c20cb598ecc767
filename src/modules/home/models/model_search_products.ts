import { ImageModal } from '../../../general_models/image_modal';
import { field, jsonRecord } from '../../../general_models/json';

/** One search hit. */
export class SearchProductDetail extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  shortDescription: field.text('short_description'),
  sku: field.text('sku'),
  modal: field.text('modal'),
  displayPrice: field.text('display_price'),
  stock: field.int('stock'),
  isAvailable: field.bool('is_available'),
  slug: field.text('slug'),
  flashSale: field.json('flash_sale'),
  specialSale: field.json('special_sale'),
  media: field.recordList('media', () => ImageModal),
}) {}

/** The answer of the product search. */
export class ModelSearchProducts extends jsonRecord({
  data: field.recordList('data', () => SearchProductDetail),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
