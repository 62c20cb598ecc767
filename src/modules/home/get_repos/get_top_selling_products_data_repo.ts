import { devLog } from '../../../framework/log';
import { GetTopSellingProductsModel } from '../models/product_list_answers';
import {
  failureMap,
  generalController,
  homeLogic,
  lacksStatus,
  parseAnswer,
  reportServerError,
} from './answer';

/** Callback of the top-selling request. */
export function getTopSellingProductsDataRepo(ok: boolean, data: unknown): void {
  if (!ok) {
    if (lacksStatus(data)) reportServerError();
    return;
  }
  const record = parseAnswer(GetTopSellingProductsModel, data, 'getTopSellingProductsDataRepo');
  if (!record) return getTopSellingProductsDataRepo(false, failureMap);
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  home.getTopSellingProductsModel = record;
  home.changeGetTopSellingProductsDataCheck(true);
  devLog('getTopSellingProductsDataRepo ------>> ', record.data?.length ?? 0);
}
