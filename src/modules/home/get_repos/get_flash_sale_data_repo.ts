import { devLog } from '../../../framework/log';
import { countdownFor, parseExpireDate } from '../countdown';
import { GetFlashSaleProductsModel } from '../models/product_list_answers';
import {
  failureMap,
  generalController,
  homeLogic,
  lacksStatus,
  parseAnswer,
  reportServerError,
} from './answer';

/** Callback of the flash-sale request: stores the products and starts one countdown per product. */
export function getFlashSaleDataRepo(ok: boolean, data: unknown): void {
  if (!ok) {
    // Raised like its sibling sections: a failed request without a server answer.
    if (lacksStatus(data)) reportServerError();
    return;
  }
  const record = parseAnswer(GetFlashSaleProductsModel, data, 'getFlashSaleData');
  if (!record) return getFlashSaleDataRepo(false, failureMap);
  const home = homeLogic();
  const now = Date.now();
  const products = record.data ?? [];
  // A product without a readable end date gets a countdown at 0, so countdown i stays product i's.
  home.flashSaleTimerControllers = products.map((product) => {
    const countdown = countdownFor(parseExpireDate(product.flashSale?.expireDate), now);
    devLog('------------>> difference-1  : ', countdown.durationMs / 60_000);
    return countdown;
  });
  generalController().changeServerErrorCheck(false);
  home.getFlashSaleProductsModel = record;
  home.changeGetAFlashSaleDataCheck(true);
  devLog('getFlashSaleData ------>> ', products.length);
}
