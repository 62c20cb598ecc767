import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { EditUserProfileLogic } from '../../logic';
import { GetUserProfileModel } from '../../models/get_user_profile_model';

/** Callback of the profile fetch of `page` (dropped once that page has closed). */
export function getUserProfileDataRepo(
  ok: boolean,
  data: unknown,
  page: EditUserProfileLogic | undefined = registry.maybeFind(EditUserProfileLogic),
): void {
  if (!ok || !page || registry.maybeFind(EditUserProfileLogic) !== page) return;
  const model = parseAnswer(GetUserProfileModel, data, 'GetUserProfileModel');
  if (!model) return;
  registry.find(GeneralController).changeServerErrorCheck(false);
  page.fill(model);
  devLog('GetUserProfileModel ------>> ', model.data ? 'filled' : 'no data');
}
