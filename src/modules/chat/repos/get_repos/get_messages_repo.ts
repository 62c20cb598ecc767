import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { withHistory } from '../../chat_entries';
import { ChatLogic } from '../../logic';
import { GetMessagesModel } from '../../models/get_messages_model';

/** Shown in place of the conversation when its history could not be loaded. */
export const messagesFailedText = 'The messages could not be loaded.';

/**
 * Callback of the history request of `chat`: merges the history with what is already shown, by id.
 * A failure before any history came lets the page offer to try again. An answer for a chat page
 * that has closed is dropped.
 */
export function getMessagesRepo(ok: boolean, data: unknown, chat: ChatLogic | undefined = registry.maybeFind(ChatLogic)): void {
  if (!chat || registry.maybeFind(ChatLogic) !== chat) return;
  const model = ok ? parseAnswer(GetMessagesModel, data, 'get-messages') : undefined;
  if (!model) {
    if (!chat.loaded) {
      chat.loadFailed = true;
      chat.update();
    }
    return;
  }
  registry.find(GeneralController).changeServerErrorCheck(false);
  chat.messagesModel = model;
  chat.loaded = true;
  chat.loadFailed = false;
  if (model.data) chat.messages = withHistory(chat.messages, model.data);
  chat.update();
  devLog('get-messages ------>> ', model.data?.length ?? 0);
}
