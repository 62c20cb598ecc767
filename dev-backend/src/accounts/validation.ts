// Small readers for request bodies: the app sends numbers as numbers or texts and leaves fields empty.

/** A trimmed text, or '' for anything that is not a text or a number. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A positive whole id from a number or a text of digits; null otherwise. */
export function idField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

/** A coordinate from a number or a numeric text; null when absent or not a number in range. */
export function coordinate(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}

/** The errors of a field map in the backend's validation shape, or null when there are none. */
export type FieldErrors = Record<string, string[]>;

export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

export const PHONE = /^\+?[0-9 ()-]{5,20}$/;
/**
 * The postcode forms of the seeded countries: digits (the United States, Serbia, Spain), a US ZIP+4,
 * a UK postcode ("NW1 6XE", "EC1A 1BB") and a Canadian one ("K1A 0B1"); the blank is optional.
 */
export const ZIP_CODE =
  /^(\d{1,10}|\d{5}-\d{4}|[A-Za-z]{1,2}\d[A-Za-z\d]? ?\d[A-Za-z]{2}|[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d)$/;
