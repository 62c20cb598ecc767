import { devLog } from '../../../../framework/log';
import { registry } from '../../../../framework/registry';
import { GeneralController } from '../../../../general_controller/general_controller';
import { parseAnswer } from '../../../../general_repos/parse_answer';
import { withHistory } from '../../chat_entries';
import { ChatLogic } from '../../logic';
import { GetMessagesModel } from '../../models/get_messages_model';

/**
 * Callback of the history request of `chat`: merges the history with what is already shown, by id.
 * An answer for a chat page that has closed is dropped.
 */
export function getMessagesRepo(ok: boolean, data: unknown, chat: ChatLogic | undefined = registry.maybeFind(ChatLogic)): void {
  if (!chat || registry.maybeFind(ChatLogic) !== chat) return;
  const model = ok ? parseAnswer(GetMessagesModel, data, 'get-messages') : undefined;
  if (!model) return;
  registry.find(GeneralController).changeServerErrorCheck(false);
  chat.messagesModel = model;
  chat.loaded = true;
  if (model.data) chat.messages = withHistory(chat.messages, model.data);
  chat.update();
  devLog('get-messages ------>> ', model.data?.length ?? 0);
}
