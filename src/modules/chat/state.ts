import { FormKey, ServerFieldErrors, TextEditingController } from '../../framework/form';

/** The input bar: its text, the key of its one-field form and the server's reason for a refused message. */
export class ChatState {
  messageController = new TextEditingController();
  formKey = new FormKey();
  fieldErrors = new ServerFieldErrors();
}
