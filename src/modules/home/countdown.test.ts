/*
 * Checks the sale countdown from the end date's text to the days, hours, minutes and seconds
 * shown. Times are passed in as fixed values instead of being read from the clock, so no case
 * needs fake timers or waiting.
 */
import { countdownFor, countdownParts, parseExpireDate, SaleCountdown } from './countdown';

const MINUTE = 60_000;
const DAY = 86_400_000;

describe('countdownParts', () => {
  it.each([
    ['1 day 2 h 3 min 4 s', DAY + 2 * 3_600_000 + 3 * MINUTE + 4_000, [1, 2, 3, 4]],
    ['100 days and 5 s (days never wrap)', 100 * DAY + 5_000, [100, 0, 0, 5]],
    ['59 min 59.7 s (whole seconds, not rounded up)', 59 * MINUTE + 59_700, [0, 0, 59, 59]],
    ['exactly 24 h', DAY, [1, 0, 0, 0]],
    ['zero', 0, [0, 0, 0, 0]],
    ['a negative remainder shows 0', -5_000, [0, 0, 0, 0]],
  ])('%s', (_name, ms, [days, hours, minutes, seconds]) => {
    expect(countdownParts(ms)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('countdownFor', () => {
  const now = Date.UTC(2025, 0, 10, 12, 0, 0);

  // One day is 1440 minutes, 2 h add 120 and 3 min add 3, which makes 1563; the 30 s are cut off,
  // so the seconds start at 0.
  it('drops the seconds: 1 day 2 h 3 min 30 s ahead starts at 1563 minutes', () => {
    const countdown = countdownFor(now + DAY + 2 * 3_600_000 + 3 * MINUTE + 30_000, now);
    expect(countdown.durationMs).toBe(1563 * MINUTE);
    expect(countdownParts(countdown.remainingMs(now))).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 0 });
  });

  it('runs down with the clock and stops at 0', () => {
    const countdown = countdownFor(now + 2 * MINUTE, now);
    expect(countdown.remainingMs(now + 1_000)).toBe(2 * MINUTE - 1_000);
    expect(countdown.remainingMs(now + 2 * MINUTE)).toBe(0);
    expect(countdown.remainingMs(now + 10 * MINUTE)).toBe(0);
  });

  // Three ways to reach 0: the negative minutes are raised to 0, 59 s hold no whole minute, and a
  // missing date gets a zero duration directly.
  it.each([
    ['ended 90 minutes ago', now - 90 * MINUTE],
    ['ends in under a minute', now + 59_000],
    ['has no end date', undefined],
  ])('a sale that %s stands at 0 and never counts up', (_name, expiresAt) => {
    const countdown = countdownFor(expiresAt, now);
    expect(countdown.durationMs).toBe(0);
    expect(countdown.remainingMs(now)).toBe(0);
    expect(countdown.remainingMs(now + DAY)).toBe(0);
  });

  // Created 400 ms past a second, the countdown starts at that second, so one second after `now`
  // exactly 1000 ms are gone, not 600.
  it('starts on a whole second so every countdown turns on the same tick', () => {
    const countdown = countdownFor(now + 5 * MINUTE + 400, now + 400);
    expect(countdown.startedAt % 1000).toBe(0);
    expect(countdown.remainingMs(now + 1_000)).toBe(5 * MINUTE - 1_000);
  });

  // Read 30 s before its start, the plain subtraction would give 90 s; the cap holds it at the
  // full minute.
  it('never reports more than its duration when the clock goes back', () => {
    expect(new SaleCountdown(MINUTE, now).remainingMs(now - 30_000)).toBe(MINUTE);
  });
});

describe('parseExpireDate', () => {
  // An offset is taken off to reach UTC: 18:30 at +05:00 is 13:30, and at -0130 it is 20:00. Rows
  // without a zone expect local time, so they hold in whichever zone the tests run.
  it.each([
    ['2025-03-01T18:30:00Z', Date.UTC(2025, 2, 1, 18, 30, 0)],
    ['2025-03-01T18:30:00.250Z', Date.UTC(2025, 2, 1, 18, 30, 0, 250)],
    ['2025-03-01T18:30:00+05:00', Date.UTC(2025, 2, 1, 13, 30, 0)],
    ['2025-03-01T18:30:00-0130', Date.UTC(2025, 2, 1, 20, 0, 0)],
    ['2025-03-01 18:30:00', new Date(2025, 2, 1, 18, 30, 0).getTime()],
    ['2025-03-01T18:30', new Date(2025, 2, 1, 18, 30, 0).getTime()],
    ['2025-03-01', new Date(2025, 2, 1).getTime()],
  ])('reads %s', (text, expected) => {
    expect(parseExpireDate(text)).toBe(expected);
  });

  // Month 13 and hour 25 fit the digit pattern and are refused by the range check; 'tomorrow'
  // already fails the pattern.
  it.each([undefined, '', 'tomorrow', '2025-13-01 10:00:00', '2025-03-01 25:00:00'])('refuses %p', (text) => {
    expect(parseExpireDate(text)).toBeUndefined();
  });
});
