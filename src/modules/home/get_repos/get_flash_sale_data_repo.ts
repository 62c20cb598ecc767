import { devLog } from '../../../framework/log';
import { countdownFor, parseExpireDate } from '../countdown';
import { GetFlashSaleProductsModel } from '../models/product_list_answers';
import { sectionAnswerCallback } from './answer';

/** Callback of the flash-sale request: stores the products and starts one countdown per product. */
export const getFlashSaleDataRepo = sectionAnswerCallback({
  label: 'getFlashSaleData',
  record: GetFlashSaleProductsModel,
  // Raised like its sibling sections: a failed request without a server answer.
  reportsServerError: true,
  store: (home, record) => {
    const now = Date.now();
    // A product without a readable end date gets a countdown at 0, so countdown i stays product i's.
    home.flashSaleTimerControllers = (record.data ?? []).map((product) => {
      const countdown = countdownFor(parseExpireDate(product.flashSale?.expireDate), now);
      devLog('------------>> difference-1  : ', countdown.durationMs / 60_000);
      return countdown;
    });
    home.getFlashSaleProductsModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetAFlashSaleDataCheck(true),
  isLoaded: (home) => home.getAFlashSaleDataCheck,
  summary: (record) => record.data?.length ?? 0,
});
