// Chat about an order between the customer and the order's rider or a sub-order's vendor:
// history, storing, and the broadcast on the live-chat channel.
import { MAX_MESSAGE_LENGTH, messageJson, storeMessage, type Conversation } from '../accounts/chat_messages';
import { accountState, type AccountState, type ChatMessage } from '../accounts/state';
import { idField, text } from '../accounts/validation';
import type { Customer } from '../db';
import { fail, route, success, validationFailed } from '../router';

/**
 * The conversation of the customer with `peerId` about an order or sub-order number: the rider
 * of one of the customer's orders, or the vendor of one of their sub-orders. Null when the number
 * is not the customer's or the peer has no part in it.
 */
export function findConversation(
  state: AccountState,
  customer: Customer,
  orderNumber: string,
  peerId: number,
): Conversation | null {
  for (const order of state.orders) {
    if (order.customer_id !== customer.id) continue;
    if (order.number === orderNumber) {
      return order.rider_id === peerId ? { orderNumber, peerId, peerType: 'rider' } : null;
    }
    const sub = order.sub_orders.find((s) => s.number === orderNumber);
    if (sub) return sub.vendor_id === peerId ? { orderNumber, peerId, peerType: 'vendor' } : null;
  }
  return null;
}

function isBetween(m: ChatMessage, customerId: number, c: Conversation): boolean {
  if (m.order_number !== c.orderNumber || m.peer_type !== c.peerType) return false;
  return (
    (m.sender_id === customerId && m.receiver_id === c.peerId) ||
    (m.sender_id === c.peerId && m.receiver_id === customerId)
  );
}

/** An id the client sent for the signed-in customer: absent or empty is fine, another id is refused. */
function foreignId(value: unknown, customer: Customer): boolean {
  if (value === undefined || value === null || text(value) === '') return false;
  return idField(value) !== customer.id;
}

route(
  'GET',
  '/api/web/fetch_message',
  ({ db, query, customer }) => {
    const me = customer!;
    if (foreignId(query.get('receiver_id'), me))
      return fail(403, 'You can only read your own conversations.');
    const userType = query.get('user_type');
    if (userType !== null && userType !== 'customer')
      return fail(403, 'You can only read conversations as a customer.');
    const orderNumber = text(query.get('order_number'));
    const peerId = idField(query.get('sender_id'));
    if (orderNumber === '' || peerId === null) {
      return validationFailed({
        ...(orderNumber === '' ? { order_number: ['The order number field is required.'] } : {}),
        ...(peerId === null ? { sender_id: ['The sender id field is required.'] } : {}),
      });
    }
    const state = accountState(db);
    const conversation = findConversation(state, me, orderNumber, peerId);
    if (!conversation) return fail(404, 'Conversation not found');
    const messages = state.messages
      .filter((m) => isBetween(m, me.id, conversation))
      .sort((a, b) => a.id - b.id);
    return success(messages.map(messageJson), 'Messages');
  },
  { customer: 'required' },
);

route(
  'POST',
  '/api/web/store_message',
  ({ db, body, customer }) => {
    const me = customer!;
    if (foreignId(body.sender_id, me)) return fail(403, 'The sender does not match the signed-in customer.');
    if (body.user_type !== undefined && body.user_type !== 'customer')
      return fail(403, 'Messages can only be sent as a customer.');
    const message = typeof body.message === 'string' ? body.message : '';
    const orderNumber = text(body.order_number);
    const peerId = idField(body.receiver_id);
    const errors: Record<string, string[]> = {};
    if (message.trim() === '') errors.message = ['The message field is required.'];
    else if (message.length > MAX_MESSAGE_LENGTH)
      errors.message = [`The message may not be longer than ${MAX_MESSAGE_LENGTH} characters.`];
    if (orderNumber === '') errors.order_number = ['The order number field is required.'];
    if (peerId === null) errors.receiver_id = ['The receiver id field is required.'];
    if (Object.keys(errors).length > 0) return validationFailed(errors);

    const state = accountState(db);
    const conversation = findConversation(state, me, orderNumber, peerId!);
    if (!conversation) return fail(404, 'Conversation not found');
    const stored = storeMessage(state, db, {
      message,
      senderId: me.id,
      senderType: 'customer',
      receiverId: conversation.peerId,
      conversation,
    });
    return success(messageJson(stored), 'Message sent');
  },
  { customer: 'required' },
);
