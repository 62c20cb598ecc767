/*
 * Describes the generic app data section to the shared callback, whose loaded flag also decides
 * whether a later failure is filed as failed.
 */
import { GetGenericAppDataModel } from '../models/get_generic_app_data_model';
import { sectionAnswerCallback } from './answer';

/** Callback of the generic app data request (slider images, static banners). */
export const getAllGenericAppDataRepo = sectionAnswerCallback({
  label: 'getAllGenericAppDataRepo',
  record: GetGenericAppDataModel,
  reportsServerError: true,
  store: (home, record) => {
    home.getGenericAppDataModel = record;
  },
  raiseLoadedFlag: (home) => home.changeGetAllGenericAppDataCheck(true),
  isLoaded: (home) => home.getAllGenericAppDataCheck,
  // A record without data or slider images is logged as 0.
  summary: (record) => record.data?.sliderImages?.length ?? 0,
});
