import { fieldRequiredValidator } from '../../utils/validators';

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A top-up amount: digits with at most two decimals, more than 0. */
export function topUpAmountCheck(text: string): string | undefined {
  const empty = fieldRequiredValidator(text.trim());
  if (empty) return empty;
  if (!AMOUNT.test(text.trim())) return 'Enter an amount with at most two decimals, such as 25.50';
  if (!/[1-9]/.test(text)) return 'Enter an amount greater than 0';
  return undefined;
}
