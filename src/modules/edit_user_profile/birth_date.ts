/** A calendar day, free of any time zone. */
export type CalendarDay = { year: number; month: number; day: number };

/** The calendar day an ISO date or date-time text names ("1990-07-04", "1990-07-04T00:00:00.000Z"), or undefined. */
export function dayOfText(text: string | null | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** The calendar day of a picked date (the picker gives local midnight of that day). */
export function dayOfPicked(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day, what the picker opens on. */
export function localDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/** The day as sent: that day at 00:00:00.000 UTC, whatever the device's time zone. */
export function sentForm({ year, month, day }: CalendarDay): string {
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

/** The day as shown: the locale's numeric date ("7/4/1990" in English). */
export function shownForm(day: CalendarDay, locale = 'en-US'): string {
  const format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
  return format.format(new Date(sentForm(day)));
}

/** The picker's range: 1 January 1900 to the day before `now`. */
export function pickerRange(now: Date): { first: Date; last: Date } {
  return { first: new Date(1900, 0, 1), last: new Date(now.getTime() - 86_400_000) };
}
