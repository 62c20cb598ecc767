/*
 * Checks the conversions between server text, picker dates and calendar days, where a time zone
 * shift could move a birthday by one day.
 */
import { dayOfPicked, dayOfText, pickerRange, sentForm, shownForm } from './birth_date';

describe('date of birth', () => {
  it.each([
    ['1990-07-04', { year: 1990, month: 7, day: 4 }],
    ['1990-07-04T00:00:00.000Z', { year: 1990, month: 7, day: 4 }],
    ['1988-01-10T23:30:00.000Z', { year: 1988, month: 1, day: 10 }],
    ['1990-02-30', undefined],
    ['04/07/1990', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p names the day %p', (text, day) => {
    // The 23:30 UTC row stays on the 10th because the digits are read without conversion; 30
    // February is refused because Date.UTC rolls it over to 2 March.
    expect(dayOfText(text)).toEqual(day);
  });

  it('a picked day is sent as that day at midnight UTC and reads back as the same day', () => {
    const picked = new Date(1990, 6, 4); // local midnight, as the picker gives it
    const sent = sentForm(dayOfPicked(picked));
    expect(sent).toBe('1990-07-04T00:00:00.000Z');
    expect(dayOfText(sent)).toEqual({ year: 1990, month: 7, day: 4 });
  });

  it.each([
    ['en-US', '7/4/1990'],
    ['en-GB', '04/07/1990'],
  ])('shows the day in the %s form %p', (locale, shown) => {
    expect(shownForm({ year: 1990, month: 7, day: 4 }, locale)).toBe(shown);
  });

  it('the picker offers 1 January 1900 up to a day before now', () => {
    const now = new Date(2026, 11, 26, 12, 0, 0);
    // Noon is kept: the limit is 24 hours before now, not a midnight.
    expect(pickerRange(now)).toEqual({ first: new Date(1900, 0, 1), last: new Date(2026, 11, 25, 12, 0, 0) });
  });
});
