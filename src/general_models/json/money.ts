import { numberFromText } from './readers';

// Money from price texts, computed exactly in integer cents.

const PRICE_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A price text as a number: every "," removed first ("1,234.50" gives 1234.5); undefined when it is no number. */
export function priceNumber(text: string | null | undefined): number | undefined {
  return text === null || text === undefined ? undefined : numberFromText(text.replace(/,/g, ''));
}

/**
 * A price text or a number as whole cents, rounded half away from zero ("1,234.505" gives 123451).
 * Works on the decimal digits, so no binary-float noise enters; undefined when it is no number.
 */
export function priceCents(amount: string | number | null | undefined): number | undefined {
  if (amount === null || amount === undefined) return undefined;
  if (typeof amount === 'number' && !Number.isFinite(amount)) return undefined;
  const text = (typeof amount === 'number' ? String(amount) : amount).replace(/,/g, '').trim();
  const match = PRICE_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) + 2;
  let digits = whole + fraction;
  let point = whole.length + exponent; // position of the decimal point inside `digits`, in cents
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const integerPart = digits.slice(0, point) || '0';
  const roundUp = (digits[point] ?? '0') >= '5';
  const cents = Number(integerPart) + (roundUp ? 1 : 0);
  if (!Number.isSafeInteger(cents)) return undefined;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Whole cents as a text with two decimals: 123450 gives "1234.50", -5 gives "-0.05". */
export function formatCents(cents: number): string {
  const whole = Math.round(cents);
  const magnitude = Math.abs(whole);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return whole < 0 ? `-${text}` : text;
}

/** Whole cents with thousands grouped by "," and two decimals: 123456 gives "1,234.56", -2000 gives "-20.00". */
export function formatGroupedCents(cents: number): string {
  const [whole, fraction] = formatCents(cents).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction}`;
}

/** An amount (a number or a price text) with two decimals, rounded half away from zero; "" when it is no number. */
export function formatMoney(amount: string | number | null | undefined): string {
  const cents = priceCents(amount);
  return cents === undefined ? '' : formatCents(cents);
}

/** A number as the shortest decimal text that reads back as it, with at least one fraction digit: 5 gives "5.0". */
export function numberText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
