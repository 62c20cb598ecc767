import { postMethod } from '../../api_services/post_service';
import { loginService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { FormKey, TextEditingController } from '../../framework/form';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { ModelLogin } from './models/model_login';
import { loginDataRepo } from './repos/post_repos/login_data_repo';
import { LoginState } from './state';

/** The sign-in screen's controller: the two fields, the server's messages for them and the last answer. */
export class LoginLogic extends Controller {
  loginState = new LoginState();
  emailError?: string;
  passwordError?: string;
  modelLogin = new ModelLogin();
  formKey = new FormKey();
  emailController = new TextEditingController();
  passwordController = new TextEditingController();

  /** Typing in the e-mail field removes the server's message for it. */
  clearEmailError(): void {
    if (this.emailError === undefined) return;
    this.emailError = undefined;
    this.update();
  }

  setServerErrors(emailError: string | undefined, passwordError: string | undefined): void {
    this.emailError = emailError;
    this.passwordError = passwordError;
    this.update();
  }

  /** "Login": checks the form, then posts the two texts as typed. */
  signIn(): void {
    unfocusOnTap();
    if (!this.formKey.validate()) return;
    registry.find(GeneralController).changeLoaderCheck(true);
    this.setServerErrors(undefined, undefined);
    void postMethod(
      loginService,
      { email: this.emailController.text, password: this.passwordController.text },
      true,
      loginDataRepo,
    );
  }
}
