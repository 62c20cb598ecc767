import { lacksStatus } from '../../../../api_services/answer_message';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { withFailed, withServerCopy } from '../../chat_entries';
import { ChatLogic } from '../../logic';
import { MessageData } from '../../models/get_messages_model';

function storedCopy(data: unknown): MessageData | undefined {
  if (!isJsonObject(data) || data.success === false || !isJsonObject(data.data)) return undefined;
  try {
    const copy = MessageData.fromJson(data.data);
    return copy.id === undefined ? undefined : copy;
  } catch {
    return undefined;
  }
}

/** Callback of sending the message `clientId`: the server's copy replaces it, or it is marked as failed. */
export function sendMessageRepo(clientId: string, ok: boolean, data: unknown, sender?: ChatLogic): void {
  const general = registry.find(GeneralController);
  const found = registry.maybeFind(ChatLogic);
  // The page that sent it has closed: nothing on screen to change.
  const chat = sender === undefined || found === sender ? found : undefined;
  const copy = ok ? storedCopy(data) : undefined;
  if (copy) {
    general.changeServerErrorCheck(false);
    general.changeLoaderCheck(false);
    chat?.setMessages(withServerCopy(chat.messages, clientId, copy));
    devLog('send-message ------>> ', postAnswerSummary(data));
    return;
  }
  if (!ok && lacksStatus(data)) {
    devLog('Exception........................');
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
  }
  chat?.setMessages(withFailed(chat.messages, clientId));
}
