/*
 * Hands the shared callback builder the record class, the home field to fill and the flag to raise
 * for the top-reviewed section, with server-error reporting turned off, unlike its sibling
 * sections.
 */
import { GetTopReviewedProductsModel } from '../models/product_list_answers';
import { sectionAnswerCallback } from './answer';

/** Callback of the top-reviewed request; a failure changes nothing. */
export const getTopReviewedProductsDataRepo = sectionAnswerCallback({
  label: 'getTopReviewedProductsDataRepo',
  record: GetTopReviewedProductsModel,
  reportsServerError: false,
  store: (home, record) => {
    home.getTopReviewedProductsModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetTopReviewedProductsDataCheck(),
  isLoaded: (home) => home.getTopReviewedProductsDataCheck,
  summary: (record) => record.data?.length ?? 0,
});
