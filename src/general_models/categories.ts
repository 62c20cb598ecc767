import { ImageModal } from './image_modal';
import { field, jsonRecord, type RecordClass } from './json';

// A category and its sub-categories have one shape; sub-categories nest to any depth.
const categoryFields = {
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal),
  icon: field.record('icon', () => ImageModal),
  childrens: field.recordList('childrens', (): RecordClass<object> => Childrens),
  slug: field.text('slug'),
};

/** A sub-category. */
export interface Childrens {
  childrens: Childrens[] | undefined;
}
export class Childrens extends jsonRecord(categoryFields) {}

/** A category of a product. */
export interface Categories {
  childrens: Childrens[] | undefined;
}
export class Categories extends jsonRecord(categoryFields) {}
