import { GetTrendingProductsModel } from '../models/product_list_answers';
import { sectionAnswerCallback } from './answer';

/** Callback of the trending request; its log line names the record type. */
export const getTrendingProductsDataRepo = sectionAnswerCallback({
  label: 'getTrendingProductsDataRepo',
  record: GetTrendingProductsModel,
  reportsServerError: true,
  store: (home, record) => {
    home.getTrendingProductsModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetTrendingProductsDataCheck(),
  summary: (record) => `GetTrendingProductsModel (${record.data?.length ?? 0} products)`,
});
