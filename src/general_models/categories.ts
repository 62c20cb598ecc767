import { ImageModal } from './image_modal';
import { field, jsonRecord, type RecordClass } from './json';

/** A sub-category; sub-categories nest to any depth. */
export interface Childrens {
  childrens: Childrens[] | undefined;
}
export class Childrens extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal),
  icon: field.record('icon', () => ImageModal),
  childrens: field.recordList('childrens', (): RecordClass<object> => Childrens),
  slug: field.text('slug'),
}) {}

/** A category of a product. */
export class Categories extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal),
  icon: field.record('icon', () => ImageModal),
  childrens: field.recordList('childrens', () => Childrens),
  slug: field.text('slug'),
}) {}
