import { devLog } from '../../../framework/log';
import { GetGenericAppDataModel } from '../models/get_generic_app_data_model';
import {
  failureMap,
  generalController,
  homeLogic,
  lacksStatus,
  parseAnswer,
  reportServerError,
} from './answer';

/** Callback of the generic app data request (slider images, static banners). */
export function getAllGenericAppDataRepo(ok: boolean, data: unknown): void {
  if (!ok) {
    if (lacksStatus(data)) reportServerError();
    return;
  }
  const record = parseAnswer(GetGenericAppDataModel, data, 'getAllGenericAppDataRepo');
  if (!record) return getAllGenericAppDataRepo(false, failureMap);
  const home = homeLogic();
  generalController().changeServerErrorCheck(false);
  home.getGenericAppDataModel = record;
  home.changeGetAllGenericAppDataCheck(true);
  devLog('getAllGenericAppDataRepo ------>> ', record.data?.sliderImages?.length ?? 0);
}
