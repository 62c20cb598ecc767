/** What a date picker is opened with: the first and last days that may be picked and the day shown first. */
export type DatePickerOptions = { first: Date; last: Date; initial: Date };

/** The day of `date` at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date` moved into the range from `first` to `last`. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < first) return startOfDay(first);
  if (date > last) return startOfDay(last);
  return startOfDay(date);
}
