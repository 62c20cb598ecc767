import { outcomeOf, type Outcome } from '../api_services/outcome';
import type { ResultCallback } from '../api_services/transport';
import { describeError, devLog } from '../framework/log';
import { showSnackBar } from '../widgets/custom_snack_bar';

/**
 * How a feature ends one action the user started (an add, a change, a removal, an order):
 * - `done`: the backend did it; the feature's success path.
 * - `refused`: the backend answered with its reason. Without it, the snackbar "Failed" shows the
 *   server's message, else `failureText`.
 * - `readBack`: the outcome is unknown (no answer, a time-out, a 5xx, an unreadable answer), so the
 *   backend may have acted. The feature reads back the state the action changed and shows it, as
 *   the success path would when the change was stored; it resolves true when it could read that
 *   state, false (or rejects) when it could not.
 * - `failureText`: shown only when the read-back fails too (and for a refusal without a message).
 * - `settled`: runs once after everything else, whatever the outcome (e.g. the overlay comes down).
 */
export type ActionSettlement = {
  done: (data: unknown) => void;
  refused?: (data: unknown, message: string | undefined) => void;
  readBack: () => Promise<boolean>;
  failureText: string;
  settled?: () => void;
};

async function readBackOrSay(settlement: ActionSettlement): Promise<void> {
  let read = false;
  try {
    read = await settlement.readBack();
  } catch (error) {
    devLog('Exception........................', describeError(error));
  }
  if (!read) showSnackBar('Error', settlement.failureText);
}

/** Ends an action whose outcome is already known; resolves once its read-back (if any) is over. */
export async function settleOutcome(outcome: Outcome, settlement: ActionSettlement): Promise<void> {
  try {
    if (outcome.kind === 'done') {
      settlement.done(outcome.data);
    } else if (outcome.kind === 'refused') {
      if (settlement.refused) settlement.refused(outcome.data, outcome.message);
      else showSnackBar('Failed', outcome.message ?? settlement.failureText);
    } else {
      await readBackOrSay(settlement);
    }
  } finally {
    settlement.settled?.();
  }
}

/**
 * The request callback that ends an action through `settlement`: `outcomeOf` decides the kind from
 * what the transport handed over, so no feature tells a lost answer from a refusal on its own.
 */
export function settleAction(settlement: ActionSettlement): ResultCallback {
  return (ok, data, info) => {
    void settleOutcome(outcomeOf(ok, data, info), settlement);
  };
}
