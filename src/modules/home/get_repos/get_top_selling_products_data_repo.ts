/*
 * Binds the top-selling answer to its record and loaded flag on the home controller, with
 * server-error reporting on.
 */
import { GetTopSellingProductsModel } from '../models/product_list_answers';
import { sectionAnswerCallback } from './answer';

/** Callback of the top-selling request. */
export const getTopSellingProductsDataRepo = sectionAnswerCallback({
  label: 'getTopSellingProductsDataRepo',
  record: GetTopSellingProductsModel,
  reportsServerError: true,
  store: (home, record) => {
    home.getTopSellingProductsModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetTopSellingProductsDataCheck(true),
  isLoaded: (home) => home.getTopSellingProductsDataCheck,
  // An answer without a list is logged as 0 products.
  summary: (record) => record.data?.length ?? 0,
});
