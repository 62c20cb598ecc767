import { devLog } from '../../../framework/log';
import { GetFeaturedVendorsModel } from '../models/get_featured_vendors_model';
import {
  failureMap,
  generalController,
  homeLogic,
  lacksStatus,
  parseAnswer,
  reportServerError,
} from './answer';

/** Callback of the featured-vendors request (sent in single-vendor stores as well). */
export function getFeaturedVendorsProductsDataRepo(ok: boolean, data: unknown): void {
  if (!ok) {
    if (lacksStatus(data)) reportServerError();
    return;
  }
  const record = parseAnswer(GetFeaturedVendorsModel, data, 'getFeaturedVendorsProductsDataRepo');
  if (!record) return getFeaturedVendorsProductsDataRepo(false, failureMap);
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  home.getFeaturedVendorsModel = record;
  home.changeGetFeaturedVendorsProductsDataCheck();
  devLog('getFeaturedVendorsProductsDataRepo ------>> ', record.data?.length ?? 0);
}
