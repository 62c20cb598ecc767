import { Brand } from '../../../general_models/brand';
import { ImageModal } from '../../../general_models/image_modal';
import { field, jsonRecord } from '../../../general_models/json';

/** A category option of the shop's filter (also a store's main category). */
export class GetShopPageDataModelCategories extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal),
  icon: field.record('icon', () => ImageModal),
  slug: field.text('slug'),
}) {}

/** One value of an attribute; the filter page flips `isSelected` in place. */
export class GetShopPageDataModelValues extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  attributeId: field.int('attribute_id'),
  slug: field.text('slug'),
  isSelected: field.bool('is_selected'),
}) {}

/** An attribute with its values. */
export class GetShopPageDataModelAttributes extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  values: field.recordList('values', () => GetShopPageDataModelValues),
}) {}

/** The filter options: categories, brands and attributes. */
export class GetShopPageDataModelData extends jsonRecord({
  categories: field.recordList('categories', () => GetShopPageDataModelCategories),
  brands: field.recordList('brands', () => Brand),
  attributes: field.recordList('attributes', () => GetShopPageDataModelAttributes),
}) {}

/** The answer of the filter-options request. */
export class GetShopPageDataModel extends jsonRecord({
  data: field.record('data', () => GetShopPageDataModelData),
  success: field.bool('success', { write: 'always' }),
  message: field.text('message', { write: 'always' }),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
