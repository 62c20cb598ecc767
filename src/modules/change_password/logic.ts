import { postMethod } from '../../api_services/post_service';
import { updateCustomerPasswordService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import { changePasswordRepo } from './repos/post_repos/change_password_repo';
import { ChangePasswordState } from './state';

/** The password page's controller: the form and the request in flight. */
export class ChangePasswordLogic extends Controller {
  changePasswordState = new ChangePasswordState();
  postLoader = false;

  changePostLoader(value: boolean): void {
    this.postLoader = value;
    this.update();
  }

  /** "Submit": checks the form, then posts the new and the old password. */
  submit(): void {
    const { formKey, newPasswordController, oldPasswordController } = this.changePasswordState;
    if (!formKey.validate()) return;
    this.changePostLoader(true);
    void postMethod(
      updateCustomerPasswordService,
      { password: newPasswordController.text, old_password: oldPasswordController.text },
      true,
      changePasswordRepo,
    );
  }
}
