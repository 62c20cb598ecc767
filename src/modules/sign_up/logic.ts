import { postMethod } from '../../api_services/post_service';
import { signUpService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { ServerFieldErrors, TextEditingController, type FormKey } from '../../framework/form';
import { registry } from '../../framework/registry';
import { GeneralController } from '../../general_controller/general_controller';
import { unfocusOnTap } from '../../utils/unfocus_on_tap';
import { signUpDataRepo } from './repos/post_repos/sign_up_data_repo';
import { SignUpState } from './state';

/** The sign-up screen's controller: the four fields and the server's messages for them. */
export class SignUpLogic extends Controller {
  signUpState = new SignUpState();
  /** The server's messages by the answer's field name ("first_name", "email", "password"). */
  fieldErrors = new ServerFieldErrors();
  nameController = new TextEditingController();
  emailController = new TextEditingController();
  passwordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();

  /** "Sign Up": checks the form, then posts the four texts as typed. */
  register(formKey: FormKey): void {
    unfocusOnTap();
    if (!formKey.validate()) return;
    registry.find(GeneralController).changeLoaderCheck(true);
    this.fieldErrors.clear();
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
