import { FormKey, TextEditingController } from '../../framework/form';

/** The password form: its two fields and its key. */
export class ChangePasswordState {
  oldPasswordController = new TextEditingController();
  newPasswordController = new TextEditingController();
  formKey = new FormKey();
}
