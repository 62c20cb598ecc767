import { postMethod } from '../../api_services/post_service';
import { signUpService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { TextEditingController, type FormKey } from '../../framework/form';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { signUpDataRepo } from './repos/post_repos/sign_up_data_repo';
import { SignUpState } from './state';

/** The sign-up screen's controller: the four fields and the server's messages for two of them. */
export class SignUpLogic extends Controller {
  signUpState = new SignUpState();
  emailError?: string;
  passwordError?: string;
  nameController = new TextEditingController();
  emailController = new TextEditingController();
  passwordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();

  clearEmailError(): void {
    if (this.emailError === undefined) return;
    this.emailError = undefined;
    this.update();
  }

  clearPasswordError(): void {
    if (this.passwordError === undefined) return;
    this.passwordError = undefined;
    this.update();
  }

  setServerErrors(emailError: string | undefined, passwordError: string | undefined): void {
    this.emailError = emailError;
    this.passwordError = passwordError;
    this.update();
  }

  /** "Sign Up": checks the form, then posts the four texts as typed. */
  register(formKey: FormKey): void {
    unfocusOnTap();
    if (!formKey.validate()) return;
    registry.find(GeneralController).changeLoaderCheck(true);
    this.setServerErrors(undefined, undefined);
    void postMethod(
      signUpService,
      {
        email: this.emailController.text,
        first_name: this.nameController.text,
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
      },
      true,
      signUpDataRepo,
    );
  }
}
