import { lacksStatus, messageOf } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { NO_ANSWER, showRefusal } from '../../../../general_repos/refusal';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ContactUsModel } from '../../models/contact_us_model';

/** Callback of the contact form: the server's answer in a snackbar, whatever it is. */
export function contactUsRepo(ok: boolean, data: unknown): void {
  registry.find(GeneralController).changeLoaderCheck(false);
  if (ok && isJsonObject(data) && data.success === true) {
    parseAnswer(ContactUsModel, data, 'contactUsRepo');
    showSnackBar('Success', messageOf(data) ?? '');
    return;
  }
  if (!ok && lacksStatus(data)) devLog('Exception........................');
  showRefusal(data, !ok && lacksStatus(data) ? NO_ANSWER : 'Your message could not be sent. Please try again.');
}
