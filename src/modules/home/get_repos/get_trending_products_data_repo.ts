import { devLog } from '../../../framework/log';
import { GetTrendingProductsModel } from '../models/product_list_answers';
import { sectionAnswerCallback } from './answer';

/** Callback of the trending request; it logs the whole answer between two markers, and the record type. */
export const getTrendingProductsDataRepo = sectionAnswerCallback({
  label: 'getTrendingProductsDataRepo',
  record: GetTrendingProductsModel,
  reportsServerError: true,
  store: (home, record) => {
    home.getTrendingProductsModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetTrendingProductsDataCheck(),
  isLoaded: (home) => home.getTrendingProductsDataCheck,
  logAnswer: (data) => {
    devLog('--=-=-=-1=-=-=-=-=-');
    devLog('', data);
    devLog('--=-=-=-=2-=-=-=-=-');
  },
  summary: (record) => `GetTrendingProductsModel (${record.data?.length ?? 0} products)`,
});
