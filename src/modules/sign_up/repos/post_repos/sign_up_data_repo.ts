import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { NO_ANSWER, showFieldRefusal } from '../../../../general_repos/refusal';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { SignUpLogic } from '../../logic';

const REFUSED = 'The account could not be created. Please try again.';

function showSignUpRefusal(data: unknown): void {
  const signUp = registry.maybeFind(SignUpLogic);
  if (!signUp) return;
  showFieldRefusal(signUp.fieldErrors, data, 'Failed', lacksStatus(data) && messageOf(data) === undefined ? NO_ANSWER : REFUSED);
}

/** Callback of the registration: a new account sends the customer to a sign-in screen of its own. */
export function signUpDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (!ok || (isJsonObject(data) && data.success === false)) {
    devLog('Exception........................', postAnswerSummary(data));
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
    showSignUpRefusal(data);
    return;
  }
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  nav.offAllNamed('/login');
  const message = messageOf(data) ?? 'Registration successful';
  showSnackBar(message, 'Lets Login Now');
  devLog('getSignUpDataModel ------>> ', message);
}
