import { messageOf } from '../../../../api_services/answer_message';
import { outcomeOf, type AnswerInfo } from '../../../../api_services/outcome';
import { devLog } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { showFieldRefusal } from '../../../../general_repos/refusal';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { SignUpLogic } from '../../logic';

const REFUSED = 'The account could not be created. Please try again.';
/**
 * Shown when the registration's answer was lost. Only a sign-in would tell whether the account
 * exists, so the outcome is said to be unknown rather than a failure.
 */
export const signUpUncheckedText =
  'We could not confirm whether your account was created. Try signing in with it before signing up again.';

function showSignUpRefusal(data: unknown): void {
  const signUp = registry.maybeFind(SignUpLogic);
  if (!signUp) return;
  showFieldRefusal(signUp.fieldErrors, data, 'Failed', REFUSED);
}

/**
 * Callback of the registration: a new account sends the customer to a sign-in screen of its own;
 * a refusal shows why; an answer that never came says the outcome could not be confirmed.
 */
export function signUpDataRepo(ok: boolean, data: unknown, info?: AnswerInfo): void {
  const general = registry.find(GeneralController);
  const outcome = outcomeOf(ok, data, info);
  if (outcome.kind !== 'done' || (isJsonObject(data) && data.success === false)) {
    devLog('Exception........................', postAnswerSummary(data));
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
    if (outcome.kind === 'unknown') showSnackBar('Failed', signUpUncheckedText);
    else showSignUpRefusal(data);
    return;
  }
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  nav.offAllNamed('/login');
  const message = messageOf(data) ?? 'Registration successful';
  showSnackBar(message, 'Lets Login Now');
  devLog('getSignUpDataModel ------>> ', message);
}
