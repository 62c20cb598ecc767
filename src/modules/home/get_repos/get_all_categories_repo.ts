import { devLog } from '../../../framework/log';
import { GetAllCategoriesModel } from '../../../general_models/get_all_categories_model';
import {
  failureMap,
  generalController,
  homeLogic,
  lacksStatus,
  parseAnswer,
  reportServerError,
} from './answer';

/** Callback of the categories request; the record is kept but no view shows it. */
export function getAllCategoriesRepo(ok: boolean, data: unknown): void {
  if (!ok) {
    if (lacksStatus(data)) reportServerError();
    return;
  }
  const record = parseAnswer(GetAllCategoriesModel, data, 'getAllCategoriesRepo');
  if (!record) return getAllCategoriesRepo(false, failureMap);
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  home.getAllCategoriesModel = record;
  home.changeGetAllCategoriesCheck(true);
  devLog('getAllCategoriesRepo ------>> ', record.data?.length ?? 0);
}
