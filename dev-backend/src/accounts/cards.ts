// The test card gateway for orders and wallet top-ups. Card data is checked and forgotten:
// nothing of it is stored, answered or logged.
import { randomBytes } from 'node:crypto';

export const TEST_CARD_APPROVED = '4242424242424242';
export const TEST_CARD_DECLINED = '4000000000000002';

export type CardCharge = { approved: true; transactionId: string } | { approved: false; message: string };

function field(card: Record<string, unknown>, key: string): string {
  const value = card[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Charges the card of a "cardInfo" object ({number, exp_month, exp_year, cvc}). Only the
 * approved test number succeeds; every other well-formed card is declined.
 */
export function chargeCard(cardInfo: unknown, now: Date): CardCharge {
  if (cardInfo === null || typeof cardInfo !== 'object' || Array.isArray(cardInfo)) {
    return { approved: false, message: 'Card details are required.' };
  }
  const card = cardInfo as Record<string, unknown>;
  const number = field(card, 'number').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number))
    return { approved: false, message: 'Your card number is incorrect.' };

  const month = field(card, 'exp_month');
  const yearText = field(card, 'exp_year');
  if (
    !/^\d{1,2}$/.test(month) ||
    Number(month) < 1 ||
    Number(month) > 12 ||
    !/^(\d{2}|\d{4})$/.test(yearText)
  ) {
    return { approved: false, message: "Your card's expiration date is incorrect." };
  }
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const firstDayAfterExpiry = Date.UTC(year, Number(month), 1);
  if (firstDayAfterExpiry <= now.getTime()) return { approved: false, message: 'Your card has expired.' };

  if (!/^\d{3,4}$/.test(field(card, 'cvc')))
    return { approved: false, message: "Your card's security code is incorrect." };

  if (number !== TEST_CARD_APPROVED) return { approved: false, message: 'Your card was declined.' };
  return { approved: true, transactionId: `ch_${randomBytes(12).toString('hex')}` };
}
