import { messageOf } from '../../../../api_services/answer_message';
import type { ResultCallback } from '../../../../api_services/transport';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { localSignOut } from '../../../../general_repos/logout_data_repo';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { firstAnyFieldError, showRefusal } from '../../../../general_repos/refusal';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ChangePasswordLogic } from '../../logic';

const REFUSED = 'The password could not be changed.';
/**
 * Shown when the change's answer was lost. No read of the account tells whether the password
 * changed, so the outcome is said to be unknown rather than a failure.
 */
export const passwordUncheckedText =
  'We could not confirm whether your password was changed. Try signing in with the new password before changing it again.';

function refuse(data: unknown): void {
  const reason = firstAnyFieldError(data) ?? messageOf(data);
  showRefusal(reason === undefined ? data : { message: reason }, REFUSED);
}

/**
 * Callback of the password change. Done: signs out on the device. Refused: shows why not. Unknown:
 * says the change could not be confirmed; the page stays for another try.
 */
export const changePasswordRepo: ResultCallback = settleAction({
  done: (data) => {
    registry.find(GeneralController).changeServerErrorCheck(false);
    devLog('change-password-repo ------>> ', postAnswerSummary(data));
    if (isJsonObject(data) && data.success === true) {
      showSnackBar('Success', messageOf(data) ?? '');
      localSignOut();
      return;
    }
    refuse(data);
  },
  refused: refuse,
  readBack: () => {
    devLog('Exception........................');
    registry.find(GeneralController).changeServerErrorCheck(true);
    return Promise.resolve(false);
  },
  failureText: passwordUncheckedText,
  settled: () => {
    registry.find(GeneralController).changeLoaderCheck(false);
    registry.maybeFind(ChangePasswordLogic)?.changePostLoader(false);
  },
});
