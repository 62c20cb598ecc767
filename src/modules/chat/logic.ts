import { getMethod } from '../../api_services/get_service';
import { postMethod } from '../../api_services/post_service';
import { fetchMessageService, storeMessageService } from '../../api_services/urls';
import { Controller } from '../../framework/controller';
import {
  belongsTo,
  messageOfEvent,
  withLive,
  withPending,
  withRetry,
  type ChatEntry,
  type Conversation,
} from './chat_entries';
import { GetMessagesModel, MessageData } from './models/get_messages_model';
import { getMessagesRepo } from './repos/get_repos/get_messages_repo';
import { sendMessageRepo, sendReadBackRepo } from './repos/post_repos/send_message_repo';
import { ChatState } from './state';

let lastClientId = 0;

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The chat page's controller: the conversation shown, its history answer and the sending. */
export class ChatLogic extends Controller {
  chatState = new ChatState();
  messages: ChatEntry[] = [];
  loaded = false;
  /** The history could not be loaded: the page says so and offers to try again. */
  loadFailed = false;
  messagesModel = new GetMessagesModel();
  conversation?: Conversation;
  /** Bumps whenever an accepted message arrives: the list scrolls to its end. */
  arrivals = 0;

  setMessages(messages: ChatEntry[]): void {
    this.messages = messages;
    this.update();
  }

  /** The history request of the conversation. */
  open(conversation: Conversation): void {
    this.conversation = conversation;
    this.loadHistory();
  }

  /** Asks for the conversation's history (again, after a failure). */
  loadHistory(): void {
    const conversation = this.conversation;
    if (!conversation) return;
    if (this.loadFailed) {
      this.loadFailed = false;
      this.update();
    }
    void getMethod(fetchMessageService, this.historyQuery(conversation), true, (ok, data) => getMessagesRepo(ok, data, this));
  }

  /** Reads the history back after a send of `clientId` whose answer never came. */
  readBackSend(clientId: string): void {
    const conversation = this.conversation;
    if (!conversation) return;
    void getMethod(fetchMessageService, this.historyQuery(conversation), true, (ok, data) =>
      sendReadBackRepo(clientId, ok, data, this),
    );
  }

  private historyQuery(conversation: Conversation): Record<string, string> {
    return { sender_id: conversation.peer, receiver_id: conversation.me, user_type: 'customer', order_number: conversation.orderNumber };
  }

  /** Shows `text` at once as pending and posts it; its answer finds it by its client id. */
  send(text: string): void {
    const conversation = this.conversation;
    if (!conversation) return;
    lastClientId += 1;
    const clientId = `local-${lastClientId}`;
    this.chatState.fieldErrors.clear();
    const echo = new MessageData({ message: text, senderId: conversation.me, receiverId: conversation.peer, createdAt: today() });
    this.setMessages(withPending(this.messages, clientId, echo));
    this.post(clientId, text);
  }

  /** Sends a failed message again. */
  retry(clientId: string): void {
    const entry = this.messages.find((e) => e.clientId === clientId && e.state === 'failed');
    if (!entry) return;
    this.setMessages(withRetry(this.messages, clientId));
    this.post(clientId, entry.message.message ?? '');
  }

  private post(clientId: string, text: string): void {
    const conversation = this.conversation!;
    void postMethod(
      storeMessageService,
      {
        message: text,
        sender_id: Number(conversation.me),
        receiver_id: Number(conversation.peer),
        user_type: 'customer',
        order_number: conversation.orderNumber,
      },
      true,
      (ok, data, info) => sendMessageRepo(clientId, ok, data, this, info),
    );
  }

  /** An event of the live channel: a message of this conversation is added once; anything else is ignored. */
  receiveEvent(text: string): void {
    const conversation = this.conversation;
    const message = messageOfEvent(text);
    if (!conversation || !message || !belongsTo(message, conversation)) return;
    this.messages = withLive(this.messages, message, conversation.me);
    this.arrivals += 1;
    this.update();
  }
}
