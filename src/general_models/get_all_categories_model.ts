/*
 * Wraps the category tree with the request's outcome; `data` is an empty list when its key is
 * absent or null, so it can be looped over unchecked.
 */
import { GetAllCategoriesDataModel } from './get_all_categories_data_model';
import { field, jsonRecord, textForm } from './json';

/** The answer of the categories request. */
export class GetAllCategoriesModel extends jsonRecord({
  success: field.bool('success'),
  message: field.text('message'),
  errors: field.jsonList('errors'),
  data: field.recordListOrEmpty('data', () => GetAllCategoriesDataModel),
}) {
  override toString(): string {
    return `GetAllCategoriesModel: {success: ${textForm(this.success)}}`;
  }
}
