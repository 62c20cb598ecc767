import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { localSignOut } from '../../../../general_repos/logout_data_repo';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { NO_ANSWER, firstAnyFieldError, showRefusal } from '../../../../general_repos/refusal';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ChangePasswordLogic } from '../../logic';

const REFUSED = 'The password could not be changed.';

/** Callback of the password change: signs out on the device after a change, else shows why not. */
export function changePasswordRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  const page = registry.maybeFind(ChangePasswordLogic);
  if (ok) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    devLog('change-password-repo ------>> ', postAnswerSummary(data));
    if (isJsonObject(data) && data.success === true) {
      showSnackBar('Success', messageOf(data) ?? '');
      localSignOut();
      return;
    }
    page?.changePostLoader(false);
    showSnackBar('Failed', messageOf(data) ?? REFUSED);
    return;
  }
  page?.changePostLoader(false);
  if (lacksStatus(data)) {
    devLog('Exception........................');
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
  }
  const reason = firstAnyFieldError(data) ?? messageOf(data);
  showRefusal(reason === undefined ? data : { message: reason }, lacksStatus(data) ? NO_ANSWER : REFUSED);
}
