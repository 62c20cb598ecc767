// Storing chat messages and publishing them on the live-chat channel: what the chat routes do for
// the customer and what the control path does for a vendor or rider.
import type { Db } from '../db';
import { broadcastChatMessage } from '../live_chat';
import { accountState, type AccountState, type ChatMessage, type ChatPartyType } from './state';

export const MAX_MESSAGE_LENGTH = 2000;

/** A conversation about an order (rider) or a sub-order (vendor). */
export type Conversation = { orderNumber: string; peerId: number; peerType: 'vendor' | 'rider' };

/** A message as the chat page reads it: ids as decimal texts, "user_type" the sender's kind. */
export function messageJson(m: ChatMessage) {
  return {
    id: m.id,
    message: m.message,
    sender_id: String(m.sender_id),
    receiver_id: String(m.receiver_id),
    user_type: m.sender_type,
    order_number: m.order_number,
    created_at: m.created_at,
    updated_at: m.updated_at,
  };
}

/** Stores a message of one side of a conversation and publishes it on the live-chat channel. */
export function storeMessage(
  state: AccountState,
  db: Db,
  fields: {
    message: string;
    senderId: number;
    senderType: ChatPartyType;
    receiverId: number;
    conversation: Conversation;
  },
): ChatMessage {
  const now = db.now().toISOString();
  const message: ChatMessage = {
    id: db.nextId('chat_messages', state.messages),
    message: fields.message,
    sender_id: fields.senderId,
    receiver_id: fields.receiverId,
    sender_type: fields.senderType,
    peer_type: fields.conversation.peerType,
    order_number: fields.conversation.orderNumber,
    created_at: now,
    updated_at: now,
  };
  state.messages.push(message);
  broadcastChatMessage(db, messageJson(message));
  return message;
}

export type PeerSend = ReturnType<typeof messageJson> | 'unknown number' | 'no rider';

/**
 * Sends `message` to the customer as the rider of the order numbered `number` (`from` "rider") or
 * as the vendor of the sub-order numbered `number` (`from` "vendor"), as their own apps would.
 */
export function sendAsPeer(db: Db, number: string, from: 'vendor' | 'rider', message: string): PeerSend {
  const state = accountState(db);
  for (const order of state.orders) {
    const sub = from === 'vendor' ? order.sub_orders.find((s) => s.number === number) : undefined;
    if (from === 'rider' ? order.number !== number : !sub) continue;
    const peerId = from === 'rider' ? order.rider_id : sub!.vendor_id;
    if (peerId === null) return 'no rider';
    const stored = storeMessage(state, db, {
      message,
      senderId: peerId,
      senderType: from,
      receiverId: order.customer_id,
      conversation: { orderNumber: number, peerId, peerType: from },
    });
    return messageJson(stored);
  }
  return 'unknown number';
}
