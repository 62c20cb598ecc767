/*
 * Models the category tree: a node holds its sub-categories as nodes of its own class, plus a
 * parent record that has neither parent nor children, so the upward link stops after one level.
 */
import { ImageModal } from './image_modal';
import { field, jsonRecord, textForm, type RecordClass } from './json';

// Category-tree nodes write every key, nested records as null when absent.

/** The parent of a category. */
export class CategoriesParentDataModel extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal, { write: 'always' }),
  icon: field.record('icon', () => ImageModal, { write: 'always' }),
  slug: field.text('slug'),
}) {
  override toString(): string {
    return `CategoriesParentDataModel: {name: ${textForm(this.name)}}`;
  }
}

/** A category with its sub-categories, to any depth. */
export interface GetAllCategoriesDataModel {
  /**
   * Merges with the class below to give the children their real type; the field declares only
   * `RecordClass<object>`, because inferring the class from itself would be circular. The list is
   * empty rather than undefined when the key is absent or null.
   */
  childrens: GetAllCategoriesDataModel[];
}
export class GetAllCategoriesDataModel extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal, { write: 'always' }),
  icon: field.record('icon', () => ImageModal, { write: 'always' }),
  slug: field.text('slug'),
  childrens: field.recordListOrEmpty('childrens', (): RecordClass<object> => GetAllCategoriesDataModel),
  parent: field.record('parent', () => CategoriesParentDataModel, { write: 'always' }),
}) {
  override toString(): string {
    return `GetAllCategoriesDataModel: {name: ${textForm(this.name)}}`;
  }
}
