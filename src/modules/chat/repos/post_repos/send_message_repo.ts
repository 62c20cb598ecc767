import { lacksStatus } from '../../../../api_services/answer_message';
import { outcomeOf, type AnswerInfo } from '../../../../api_services/outcome';
import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { isJsonObject } from '../../../../general_models/json';
import { postAnswerSummary } from '../../../../general_repos/post_answer_summary';
import { showFieldRefusal } from '../../../../general_repos/refusal';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { withFailed, withoutClient, withSendReadBack, withServerCopy } from '../../chat_entries';
import { ChatLogic } from '../../logic';
import { GetMessagesModel, MessageData } from '../../models/get_messages_model';

function storedCopy(data: unknown): MessageData | undefined {
  if (!isJsonObject(data) || data.success === false || !isJsonObject(data.data)) return undefined;
  try {
    const copy = MessageData.fromJson(data.data);
    return copy.id === undefined ? undefined : copy;
  } catch {
    return undefined;
  }
}

/** Shown when the backend refuses a message without a reason of its own. */
export const MESSAGE_REFUSED = 'The message was not sent.';

/**
 * Callback of sending the message `clientId`: the server's copy replaces it. A refusal takes it
 * off the list, puts its text back into an empty input and shows the backend's reason under it.
 * An answer that never came reads the history back (`sendReadBackRepo`).
 */
export function sendMessageRepo(clientId: string, ok: boolean, data: unknown, sender?: ChatLogic, info?: AnswerInfo): void {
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
  const outcome = outcomeOf(ok, data, info);
  if (outcome.kind === 'refused' && chat) {
    const text = chat.messages.find((entry) => entry.clientId === clientId)?.message.message ?? '';
    chat.setMessages(withoutClient(chat.messages, clientId));
    const input = chat.chatState.messageController;
    if (input.text === '') input.setText(text);
    showFieldRefusal(chat.chatState.fieldErrors, data, 'Failed', MESSAGE_REFUSED);
    return;
  }
  if (!ok && lacksStatus(data)) {
    devLog('Exception........................');
    general.changeLoaderCheck(false);
    general.changeServerErrorCheck(true);
  }
  if (outcome.kind === 'unknown' && chat) chat.readBackSend(clientId);
  else chat?.setMessages(withFailed(chat.messages, clientId));
}

/**
 * Callback of the history read back after a send of `clientId` whose answer never came: the
 * stored copy found there replaces it; otherwise, or without a readable history, it is marked
 * failed, to be sent again with a tap.
 */
export function sendReadBackRepo(clientId: string, ok: boolean, data: unknown, chat: ChatLogic): void {
  if (registry.maybeFind(ChatLogic) !== chat) return;
  const history = ok ? parseAnswer(GetMessagesModel, data, 'get-messages')?.data : undefined;
  const me = chat.conversation?.me;
  chat.setMessages(
    history && me !== undefined ? withSendReadBack(chat.messages, clientId, history, me) : withFailed(chat.messages, clientId),
  );
}
