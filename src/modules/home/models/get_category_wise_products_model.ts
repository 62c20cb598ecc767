import { ImageModal } from '../../../general_models/image_modal';
import { field, jsonRecord } from '../../../general_models/json';
import { ProductModel } from '../../../general_models/product_model';

/** A category with its products: one tab of the home category tabs. */
export class CategoryWiseProductsModel extends jsonRecord({
  id: field.int('id'),
  name: field.text('name'),
  description: field.text('description'),
  descriptionWeb: field.text('description_web'),
  image: field.record('image', () => ImageModal),
  icon: field.record('icon', () => ImageModal),
  products: field.recordList('products', () => ProductModel),
  slug: field.text('slug'),
}) {}

/** "data" of the category-wise answer. */
export class Data extends jsonRecord({
  otherCats: field.recordList('other_cats', () => CategoryWiseProductsModel),
  allCategories: field.recordList('all_categories', () => ProductModel),
}) {}

/** The category-wise answer: the products of every category and of all of them. */
export class GetCategoryWiseProductsModel extends jsonRecord({
  data: field.record('data', () => Data),
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors', { write: 'whenPresent' }),
}) {}
