import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { UserModel } from '../../../../general_models/user_model';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { NO_ANSWER, firstAnyFieldError, showRefusal } from '../../../../general_repos/refusal';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';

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
    const reason = firstAnyFieldError(data) ?? messageOf(data);
    showRefusal(reason === undefined ? data : { message: reason }, lacksStatus(data) && !ok ? NO_ANSWER : 'The profile could not be updated.');
    return;
  }
  general.changeServerErrorCheck(false);
  showSnackBar('Success', messageOf(data) ?? '');
  general.user = user;
  storage.write('userData', JSON.stringify(user.toJson()));
  general.update();
  devLog('editUserProfileDataRepo ------>> ', postAnswerSummary(data));
}
