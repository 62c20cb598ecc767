import { field, jsonRecord } from '../../../general_models/json';

/** One chat message; ids are decimal texts, "user_type" the sender's kind. */
export class MessageData extends jsonRecord({
  id: field.int('id'),
  message: field.text('message'),
  senderId: field.text('sender_id'),
  receiverId: field.text('receiver_id'),
  userType: field.text('user_type'),
  orderNumber: field.text('order_number'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** The history answer; "data" is present only when the answer holds it. */
export class GetMessagesModel extends jsonRecord({
  data: field.recordList('data', () => MessageData),
  success: field.bool('success'),
  message: field.text('message'),
}) {}
