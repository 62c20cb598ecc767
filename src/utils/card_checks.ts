import { cardFieldRequiredValidator, type Validator } from './validators';

/** The card number as sent: the typed text without the blanks the input mask inserts. */
export function cardNumberDigits(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Luhn's check over a text of digits: every second digit from the right is doubled. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/**
 * A card number of 13 to 19 digits (blanks between groups allowed) that passes Luhn's check.
 * The messages say what to fix, so a typo is told apart from a wrong length.
 */
export const cardNumberCheck: Validator<string> = (text) => {
  const empty = cardFieldRequiredValidator(text.trim());
  if (empty) return empty;
  const digits = cardNumberDigits(text);
  if (!/^\d+$/.test(digits)) return 'Card number may contain digits only';
  if (digits.length < 13 || digits.length > 19) return 'Card number must have 13 to 19 digits';
  if (!passesLuhn(digits)) return 'Card number is not valid';
  return undefined;
};

/** The two halves of a full "MM/YY" expiry as texts, or null for any other text. */
export function expiryParts(text: string): { month: string; year: string } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  return match ? { month: match[1], year: match[2] } : null;
}

/**
 * A full "MM/YY" expiry with a month 01-12 that has not passed: a card is good through the
 * last day of its expiry month. `now` is the caller's clock (tests pass a fixed date).
 */
export function cardExpiryCheck(text: string, now: Date = new Date()): string | undefined {
  const empty = cardFieldRequiredValidator(text.trim());
  if (empty) return empty;
  const parts = expiryParts(text);
  if (!parts) return 'Enter the expiry as MM/YY';
  const month = Number(parts.month);
  if (month < 1 || month > 12) return 'Expiry month must be 01 to 12';
  const year = 2000 + Number(parts.year);
  const expiryIndex = year * 12 + (month - 1);
  const nowIndex = now.getFullYear() * 12 + now.getMonth();
  if (expiryIndex < nowIndex) return 'This card has expired';
  return undefined;
}

/** A CVV of 3 or 4 digits, nothing else. */
export const cardCvvCheck: Validator<string> = (text) => {
  const empty = cardFieldRequiredValidator(text);
  if (empty) return empty;
  return /^\d{3,4}$/.test(text) ? undefined : 'CVV must be 3 or 4 digits';
};
