import { devLog } from '../../../framework/log';
import { GetTrendingProductsModel } from '../models/product_list_answers';
import {
  failureMap,
  generalController,
  homeLogic,
  lacksStatus,
  parseAnswer,
  reportServerError,
} from './answer';

/** Callback of the trending request. */
export function getTrendingProductsDataRepo(ok: boolean, data: unknown): void {
  if (!ok) {
    if (lacksStatus(data)) reportServerError();
    return;
  }
  const record = parseAnswer(GetTrendingProductsModel, data, 'getTrendingProductsDataRepo');
  if (!record) return getTrendingProductsDataRepo(false, failureMap);
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  devLog('--=-=-=-1=-=-=-=-=-');
  devLog('', data);
  devLog('--=-=-=-=2-=-=-=-=-');
  home.getTrendingProductsModel = record;
  home.changeGetTrendingProductsDataCheck();
  devLog(
    'getTrendingProductsDataRepo ------>> ',
    `GetTrendingProductsModel (${record.data?.length ?? 0} products)`,
  );
}
