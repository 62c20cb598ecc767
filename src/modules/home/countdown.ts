// Flash-sale countdowns: the remaining time of each sale, fixed when the answer arrives and read
// against one shared clock (see widgets/sale_clock.ts), so no countdown owns a timer.

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Epoch milliseconds of an ISO 8601 date and time ("2025-03-01 18:30:00", "2025-03-01T18:30:00Z",
 * "2025-03-01T18:30:00+05:00"); without a zone the time is local. Undefined when it does not parse.
 */
export function parseExpireDate(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) return new Date(year, month, day, hour, minute, second, ms).getTime();
  const utc = Date.UTC(year, month, day, hour, minute, second, ms);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return utc - sign * offsetMinutes * MS_PER_MINUTE;
}

/** One product's countdown: it runs from `durationMs` at `startedAt` down to 0 and stays there. */
export class SaleCountdown {
  constructor(
    readonly durationMs: number,
    readonly startedAt: number,
  ) {}

  /** The remaining time at `now`, never below 0 nor above the duration. */
  remainingMs(now: number): number {
    const left = this.durationMs - (now - this.startedAt);
    return Math.min(this.durationMs, Math.max(0, left));
  }
}

/**
 * The countdown of a sale ending at `expiresAt`, created at `now`: the whole minutes left
 * (seconds dropped). A sale that has ended, or ends within a minute, counts 0 and stays at 0.
 */
export function countdownFor(expiresAt: number | undefined, now: number): SaleCountdown {
  // Started on a whole second, so every countdown changes its seconds on the shared clock's tick.
  const startedAt = Math.floor(now / MS_PER_SECOND) * MS_PER_SECOND;
  if (expiresAt === undefined) return new SaleCountdown(0, startedAt);
  const minutes = Math.trunc((expiresAt - now) / MS_PER_MINUTE);
  return new SaleCountdown(Math.max(0, minutes) * MS_PER_MINUTE, startedAt);
}

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Days (unbounded), hours, minutes and whole seconds of a remaining time; negative counts as 0. */
export function countdownParts(remainingMs: number): CountdownParts {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / MS_PER_SECOND);
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}
