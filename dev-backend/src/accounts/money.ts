// Money in integer cents: conversion between the default currency and another by the currency's
// "value" text (units per default unit), and the texts and numbers the answers carry.
import type { Currency } from '../db';

type Rate = { numerator: bigint; denominator: bigint };

function rateOf(value: string): Rate {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(value.trim());
  if (!match || /^0*(\.0*)?$/.test(value.trim())) return { numerator: 1n, denominator: 1n };
  const fraction = match[2] ?? '';
  return { numerator: BigInt(match[1] + fraction), denominator: 10n ** BigInt(fraction.length) };
}

/** a / b rounded half away from zero, in integers. */
function divideRounded(a: bigint, b: bigint): number {
  const negative = a < 0n !== b < 0n;
  const absA = a < 0n ? -a : a;
  const absB = b < 0n ? -b : b;
  const q = (absA * 2n + absB) / (absB * 2n);
  return Number(negative ? -q : q);
}

/** Default-currency cents in `currency`, rounded to the cent. */
export function toCurrencyCents(baseCents: number, currency: Pick<Currency, 'value'>): number {
  const { numerator, denominator } = rateOf(currency.value);
  return divideRounded(BigInt(baseCents) * numerator, denominator);
}

/** Cents of `currency` in the default currency, rounded to the cent. */
export function toBaseCents(cents: number, currency: Pick<Currency, 'value'>): number {
  const { numerator, denominator } = rateOf(currency.value);
  return divideRounded(BigInt(cents) * denominator, numerator);
}

/** "1,234.50" */
export function priceText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${whole}.${String(abs % 100).padStart(2, '0')}`;
}

/** "1234.50" (no grouping), for texts that are read back as numbers. */
export function plainAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The amount as a JSON number (1234.5); exact to the cent as the shortest decimal text. */
export function amountNumber(cents: number): number {
  return Number(plainAmount(cents));
}

/**
 * Cents from an amount the app sent: a JSON number or a decimal text with at most two
 * fraction digits (grouping commas allowed in texts). Null for anything else.
 */
export function parseAmount(value: unknown): number | null {
  let textValue: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    textValue = String(value);
  } else if (typeof value === 'string') {
    textValue = value.trim().replace(/,/g, '');
  } else {
    return null;
  }
  const match = /^(-)?(\d{1,12})(?:\.(\d{0,2})0*)?$/.exec(textValue);
  if (!match) return null;
  const cents = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] ? -cents : cents;
}

/**
 * Cents from a plain decimal amount: a JSON number or a text of digits with at most two fraction
 * digits ("50", "50.5", "50.25"); no sign, no grouping, no decimal comma. Null for anything else,
 * so "50,00" is refused instead of read as 5000.
 */
export function parsePlainAmount(value: unknown): number | null {
  const textValue =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(textValue);
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
}
