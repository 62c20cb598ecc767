import { messageOf } from '../../../../api_services/answer_message';
import type { ResultCallback } from '../../../../api_services/transport';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { showRefusal } from '../../../../general_repos/refusal';
import { settleAction } from '../../../../general_repos/settle_action';
import { showSnackBar } from '../../../../widgets/custom_snack_bar';
import { ContactUsModel } from '../../models/contact_us_model';

const NOT_SENT = 'Your message could not be sent. Please try again.';
/**
 * Shown when the message's answer was lost: nothing the app can read tells whether it arrived, so
 * it is not called a failure (sending it again might send it twice).
 */
export const contactUncheckedText =
  'We could not confirm whether your message was sent. If you have no answer from us soon, please send it again.';

/**
 * Callback of the contact form: the server's answer in a snackbar. A lost answer (no answer, a
 * 5xx) says the message could not be confirmed, since it may have arrived.
 */
export const contactUsRepo: ResultCallback = settleAction({
  done: (data) => {
    if (isJsonObject(data) && data.success === true) {
      parseAnswer(ContactUsModel, data, 'contactUsRepo');
      showSnackBar('Success', messageOf(data) ?? '');
    } else showRefusal(data, NOT_SENT);
  },
  refused: (data) => showRefusal(data, NOT_SENT),
  readBack: () => {
    devLog('Exception........................');
    return Promise.resolve(false);
  },
  failureText: contactUncheckedText,
  settled: () => registry.find(GeneralController).changeLoaderCheck(false),
});
