// The customer's orders: history with a search text or a day, and one order in detail.
// The demo customers' history is laid on every fresh account state.
import '../accounts/demo_activity';
import { orderJson } from '../accounts/order_json';
import { pageOf } from '../accounts/paging';
import { accountState, type AccountState, type Order } from '../accounts/state';
import { fail, route, success, validationFailed } from '../router';
import type { Db } from '../db';

function matchesSearch(db: Db, order: Order, search: string): boolean {
  const wanted = search.toLowerCase();
  if (order.number.toLowerCase().includes(wanted)) return true;
  if (order.sub_orders.some((s) => s.number.toLowerCase().includes(wanted))) return true;
  return order.lines.some((l) => db.productById(l.product_id)?.name.toLowerCase().includes(wanted) ?? false);
}

/**
 * The calendar day of a moment in a time zone ("2026-05-01"); undefined for a zone Intl does not
 * know. The app sends the day the customer picked on their own calendar, with their zone.
 */
function dayIn(timeZone: string): ((moment: string) => string) | undefined {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
  } catch {
    return undefined;
  }
  return (moment) => format.format(new Date(moment));
}

export function ordersOf(state: AccountState, customerId: number): Order[] {
  return state.orders
    .filter((o) => o.customer_id === customerId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

route(
  'GET',
  '/api/web/customer_orders',
  (req) => {
    const { db, query } = req;
    const state = accountState(db);
    let orders = ordersOf(state, req.customer!.id);
    const search = query.get('search');
    const date = query.get('date');
    if (search !== null && search.trim() !== '')
      orders = orders.filter((o) => matchesSearch(db, o, search.trim()));
    if (date !== null && date.trim() !== '') {
      // The app sends the picked day as "2024-05-01 00:00:00.000" and its time zone; the day is
      // what counts, on the customer's calendar (UTC when no zone is named).
      const day = /^(\d{4}-\d{2}-\d{2})(?:[ T].*)?$/.exec(date.trim())?.[1];
      if (!day || Number.isNaN(Date.parse(day)))
        return validationFailed({ date: ['The date must be a date such as 2024-05-01.'] });
      const dayOf = dayIn(query.get('time_zone')?.trim() || 'UTC');
      if (!dayOf)
        return validationFailed({ time_zone: ['The time zone must be a zone such as Europe/Belgrade.'] });
      orders = orders.filter((o) => dayOf(o.created_at) === day);
    }
    const page = pageOf(req, orders);
    return success(
      { ...page, data: page.data.map((o) => orderJson(db, state, o, req.baseUrl)) },
      'Customer orders',
    );
  },
  { customer: 'required' },
);

route(
  'GET',
  '/api/web/order_detail/:id',
  (req) => {
    const state = accountState(req.db);
    const id = /^\d{1,15}$/.test(req.params.id) ? Number(req.params.id) : NaN;
    // Another customer's order is answered exactly like a missing one.
    const order = state.orders.find((o) => o.id === id && o.customer_id === req.customer!.id);
    if (!order) return fail(404, 'Order not found');
    return success(orderJson(req.db, state, order, req.baseUrl), 'Order detail');
  },
  { customer: 'required' },
);
