/*
 * Handles the answer to a sign-in: a failed call, a refusal and a success each end on their own
 * path. Each path first lowers the app-wide loader flag and sets or clears the server-error flag
 * on GeneralController. The form is touched only while a LoginLogic is registered. A success must
 * carry both a user and a token, and the session is written to storage before navigation replaces
 * the stack.
 */
import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog, registerSecret } from '../../../../framework/log';
import { nav } from '../../../../framework/navigation';
import { registry } from '../../../../framework/registry';
import { storage } from '../../../../framework/store';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { NO_ANSWER, firstFieldError, showRefusal } from '../../../../general_repos/refusal';
import { LoginLogic } from '../../logic';
import { ModelLogin } from '../../models/model_login';

const REFUSED = 'Sign-in failed. Please try again.';

/** Shows a refusal: the server's messages under the two fields, else a snackbar with its message. */
function showSignInRefusal(login: LoginLogic, data: unknown): void {
  const emailError = firstFieldError(data, 'email');
  const passwordError = firstFieldError(data, 'password');
  if (emailError !== undefined || passwordError !== undefined) {
    login.setServerErrors(emailError, passwordError);
    return;
  }
  // NO_ANSWER is passed only when the data has neither a status nor a message; data with a message
  // but no status still gets REFUSED.
  showRefusal(data, lacksStatus(data) && messageOf(data) === undefined ? NO_ANSWER : REFUSED);
}

/**
 * Callback of the e-mail and both social sign-ins: stores the token, the customer and their picture
 * path, and opens a fresh shell, which restores the customer from "userData".
 */
export function loginDataRepo(ok: boolean, data: unknown): void {
  const general = registry.find(GeneralController);
  if (!ok) {
    devLog('Exception........................');
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
    const login = registry.maybeFind(LoginLogic);
    if (login) showSignInRefusal(login, data);
    return;
  }
  general.changeServerErrorCheck(false);
  general.changeLoaderCheck(false);
  const login = registry.maybeFind(LoginLogic);
  // With no login controller left, a late answer stores nothing and navigates nowhere.
  if (!login) return;
  const model = parseAnswer(ModelLogin, data, 'loginDataRepo');
  if (model) login.modelLogin = model;
  const user = model?.data?.user;
  const token = model?.data?.token;
  // Tested before the user and token, so that a refusal with field messages reaches the fields
  // instead of ending in the general text below.
  if (model?.success === false) {
    showSignInRefusal(login, data);
    return;
  }
  if (!user || !token) {
    showRefusal(undefined, REFUSED);
    return;
  }
  registerSecret(token);
  storage.write('authToken', token);
  // Written even when the user has no picture, so that an earlier account's path does not stay
  // behind.
  storage.write('userImagePath', user.profileImagePath ?? null);
  storage.write('userData', JSON.stringify(user.toJson()));
  nav.offAllNamed('/bottomNavBar');
}
