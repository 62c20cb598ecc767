import { GetAllCategoriesModel } from '../../../general_models/get_all_categories_model';
import { sectionAnswerCallback } from './answer';

/** Callback of the categories request; the record is kept but no view shows it. */
export const getAllCategoriesRepo = sectionAnswerCallback({
  label: 'getAllCategoriesRepo',
  record: GetAllCategoriesModel,
  reportsServerError: true,
  store: (home, record) => {
    home.getAllCategoriesModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetAllCategoriesCheck(true),
  // No view waits on it: its failure is never offered again.
  isLoaded: () => true,
  summary: (record) => record.data?.length ?? 0,
});
