import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { overlay } from '../../../../framework/overlay';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { UserModel } from '../../../../general_models/user_model';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { NO_ANSWER, showFieldRefusal, showRefusal } from '../../../../general_repos/refusal';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { EditUserProfileLogic } from '../../logic';

function updatedUser(data: unknown): UserModel | undefined {
  if (!isJsonObject(data) || data.success === false || !isJsonObject(data.data)) return undefined;
  try {
    return UserModel.fromJson(data.data);
  } catch {
    return undefined;
  }
}

/** Callback of the profile update: the new customer here and in "userData", or the refusal shown. */
export function editUserProfileDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  general.changeLoaderCheck(false);
  const user = ok ? updatedUser(data) : undefined;
  if (!user) {
    const fallback = lacksStatus(data) && !ok ? NO_ANSWER : 'The profile could not be updated.';
    const form = registry.maybeFind(EditUserProfileLogic);
    if (form) showFieldRefusal(form.fieldErrors, data, 'Failed', fallback);
    else showRefusal(data, fallback);
    return;
  }
  overlay.closeBottomSheet();
  general.changeServerErrorCheck(false);
  showSnackBar('Success', messageOf(data) ?? '');
  general.user = user;
  storage.write('userData', JSON.stringify(user.toJson()));
  general.update();
  devLog('editUserProfileDataRepo ------>> ', postAnswerSummary(data));
}
