// Moves an order (with all its sub-orders) or one sub-order to another status: what the vendor
// and the rider do from their own apps, which tests stand in for through the control path.
import type { Db } from '../db';
import { accountState } from './state';

export type StatusMove = 'moved' | 'unknown number' | 'sub-order needs a code';

/**
 * Sets the status code of the order numbered `number` and of its sub-orders, or, when `number`
 * names a sub-order, of that sub-order alone. `code` null leaves the order's status without a
 * code (a sub-order always has one).
 */
export function moveOrderStatus(db: Db, number: string, code: number | null): StatusMove {
  const state = accountState(db);
  const now = db.now().toISOString();
  for (const order of state.orders) {
    if (order.number === number) {
      order.status_code = code;
      for (const sub of order.sub_orders) sub.status_code = code ?? sub.status_code;
      order.updated_at = now;
      return 'moved';
    }
    const sub = order.sub_orders.find((s) => s.number === number);
    if (sub) {
      if (code === null) return 'sub-order needs a code';
      sub.status_code = code;
      order.updated_at = now;
      return 'moved';
    }
  }
  return 'unknown number';
}
