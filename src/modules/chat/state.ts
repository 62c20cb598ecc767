import { FormKey, TextEditingController } from '../../framework/form';

/** The input bar: its text and the key of its one-field form. */
export class ChatState {
  messageController = new TextEditingController();
  formKey = new FormKey();
}
