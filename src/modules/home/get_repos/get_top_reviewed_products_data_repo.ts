import { devLog } from '../../../framework/log';
import { GetTopReviewedProductsModel } from '../models/product_list_answers';
import { generalController, homeLogic, parseAnswer } from './answer';

/** Callback of the top-reviewed request; a failure changes nothing. */
export function getTopReviewedProductsDataRepo(ok: boolean, data: unknown): void {
  if (!ok) return;
  const record = parseAnswer(GetTopReviewedProductsModel, data, 'getTopReviewedProductsDataRepo');
  if (!record) return;
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  home.getTopReviewedProductsModel = record;
  home.changeGetTopReviewedProductsDataCheck();
  devLog('getTopReviewedProductsDataRepo ------>> ', record.data?.length ?? 0);
}
