import { isJsonObject } from '../../general_models/json';
import { MessageData } from './models/get_messages_model';

export type EntryState = 'sent' | 'pending' | 'failed';

/** A message on screen; `clientId` marks one this app sent, so its answer finds it again. */
export type ChatEntry = { message: MessageData; clientId?: string; state: EntryState };

/** Who talks about what: the order or sub-order number, the customer's and the peer's ids as decimal texts. */
export type Conversation = { orderNumber: string; me: string; peer: string };

/** The entries with every later copy of an id dropped (the first one stays). */
function distinctById(entries: readonly ChatEntry[]): ChatEntry[] {
  const seen = new Set<number>();
  return entries.filter(({ message }) => {
    if (message.id === undefined) return true;
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

function replaceClient(entries: readonly ChatEntry[], clientId: string, change: (entry: ChatEntry) => ChatEntry): ChatEntry[] {
  return entries.map((entry) => (entry.clientId === clientId ? change(entry) : entry));
}

/** A message the customer just sent, shown at once as pending. */
export function withPending(entries: readonly ChatEntry[], clientId: string, message: MessageData): ChatEntry[] {
  return [...entries, { message, clientId, state: 'pending' }];
}

/** The server's stored copy takes the place of the one pending message it answers. */
export function withServerCopy(entries: readonly ChatEntry[], clientId: string, copy: MessageData): ChatEntry[] {
  return distinctById(replaceClient(entries, clientId, () => ({ message: copy, clientId, state: 'sent' })));
}

export function withFailed(entries: readonly ChatEntry[], clientId: string): ChatEntry[] {
  return replaceClient(entries, clientId, (entry) => (entry.state === 'pending' ? { ...entry, state: 'failed' } : entry));
}

/**
 * After a send whose answer never came, with the history read back: the customer's own message of
 * the same text under an id not shown yet is the stored copy of `clientId` and takes its place;
 * without one the message is marked failed. One already confirmed live stays as it is.
 */
export function withSendReadBack(
  entries: readonly ChatEntry[],
  clientId: string,
  history: readonly MessageData[],
  me: string,
): ChatEntry[] {
  const entry = entries.find((e) => e.clientId === clientId);
  if (entry?.state !== 'pending') return [...entries];
  const shown = new Set(entries.map((e) => e.message.id).filter((id) => id !== undefined));
  const stored = history.find(
    (m) => m.senderId === me && m.message === entry.message.message && m.id !== undefined && !shown.has(m.id),
  );
  return stored ? withServerCopy(entries, clientId, stored) : withFailed(entries, clientId);
}

/** The message `clientId` taken off the list (the backend refused it: it was never stored). */
export function withoutClient(entries: readonly ChatEntry[], clientId: string): ChatEntry[] {
  return entries.filter((entry) => entry.clientId !== clientId);
}

/** A failed message sent again: pending once more, in its place. */
export function withRetry(entries: readonly ChatEntry[], clientId: string): ChatEntry[] {
  return replaceClient(entries, clientId, (entry) => (entry.state === 'failed' ? { ...entry, state: 'pending' } : entry));
}

/**
 * A message of the conversation that arrived live. An id already shown is dropped; the customer's
 * own message confirms the oldest pending message of the same text, which the send answer then finds.
 */
export function withLive(entries: readonly ChatEntry[], message: MessageData, me: string): ChatEntry[] {
  if (message.id !== undefined && entries.some((entry) => entry.message.id === message.id)) return [...entries];
  if (message.senderId === me) {
    const index = entries.findIndex(
      (entry) => entry.state === 'pending' && entry.message.id === undefined && entry.message.message === message.message,
    );
    if (index >= 0) {
      const next = [...entries];
      next[index] = { message, clientId: entries[index].clientId, state: 'sent' };
      return next;
    }
  }
  return [...entries, { message, state: 'sent' }];
}

/**
 * The history in its order, then what is already shown that the history does not hold (messages
 * that arrived live, and the customer's pending or failed ones), each id once.
 */
export function withHistory(entries: readonly ChatEntry[], history: readonly MessageData[]): ChatEntry[] {
  const ids = new Set(history.map((message) => message.id).filter((id) => id !== undefined));
  const rest = entries.filter(({ message }) => message.id === undefined || !ids.has(message.id));
  return distinctById([...history.map((message): ChatEntry => ({ message, state: 'sent' })), ...rest]);
}

/** True for a message between the customer and the peer about this order. */
export function belongsTo(message: MessageData, conversation: Conversation): boolean {
  if (message.orderNumber !== conversation.orderNumber) return false;
  const { senderId, receiverId } = message;
  return (
    (receiverId === conversation.me && senderId === conversation.peer) ||
    (senderId === conversation.me && receiverId === conversation.peer)
  );
}

/** The message of an event's data text, or undefined when the text is not such an event. */
export function messageOfEvent(text: string): MessageData | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json) || !isJsonObject(json.message)) return undefined;
    return MessageData.fromJson(json.message);
  } catch {
    return undefined;
  }
}
