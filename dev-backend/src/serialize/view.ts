import type { Currency, Db } from '../db';
import type { Req } from '../router';

/** What an answer depends on besides the records: the currency asked for and who asks. */
export type View = {
  db: Db;
  currency: Currency;
  /** The signed-in customer (wish-list hearts); undefined for a guest. */
  customerId: number | undefined;
  baseUrl: string;
  now: Date;
};

export function viewOf(req: Req): View {
  return {
    db: req.db,
    currency: req.db.currencyByCode(req.currency),
    customerId: req.customer?.id,
    baseUrl: req.baseUrl,
    now: req.db.now(),
  };
}
