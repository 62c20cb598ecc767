import { isJsonObject } from '../../../general_models/json';

/** What the confirmation shows of an accepted order. */
export type PlacedOrder = {
  orderId?: number;
  orderNumber?: string;
  /** Present for a guest's order: the account the backend made. */
  credentials?: { email: unknown; password: unknown };
};

type AnswerData = {
  orderDetail?: { orderId?: number; orderNumber?: string };
  customerCredentials?: { email: unknown; password: unknown };
};

/** The confirmation's view of a parsed answer's "data". */
export function placedOrderOf(data: AnswerData | undefined): PlacedOrder {
  return {
    orderId: data?.orderDetail?.orderId,
    orderNumber: data?.orderDetail?.orderNumber,
    credentials: data?.customerCredentials
      ? { email: data.customerCredentials.email, password: data.customerCredentials.password }
      : undefined,
  };
}

/**
 * The same read from the raw answer, for an accepted order whose answer does not fit its record:
 * the order number and id are taken as far as they can be read, so the order is never lost.
 */
export function placedOrderFromRaw(answer: unknown): PlacedOrder {
  const data = isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : {};
  const detail = isJsonObject(data.order_detail) ? data.order_detail : {};
  const credentials = isJsonObject(data.customer_credentials) ? data.customer_credentials : undefined;
  const id = Number(detail.order_id);
  const number = detail.order_number;
  return {
    orderId: Number.isSafeInteger(id) ? id : undefined,
    orderNumber: typeof number === 'string' || typeof number === 'number' ? String(number) : undefined,
    credentials: credentials ? { email: credentials.email, password: credentials.password } : undefined,
  };
}
