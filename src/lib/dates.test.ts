/*
 * Pins the exact texts produced for dates, times and the write stamp, and checks that input which
 * is no real date throws instead of being formatted.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentDateAndTime, getFormattedDate, getFormattedTime } from '#/lib/dates';

describe('getFormattedDate', () => {
  // Month numbers in the Date constructor start at 0, so 11 is December. A time in the value is
  // dropped when the pattern has no field for it.
  it.each([
    { value: '2024-03-05', pattern: 'dd-MM-yyyy', text: '05-03-2024' },
    { value: '2024-03-05', pattern: 'MM-dd-yyyy', text: '03-05-2024' },
    { value: '2024-03-05 17:08:00', pattern: 'yyyy-MM-dd', text: '2024-03-05' },
    { value: new Date(2024, 11, 31, 23, 59), pattern: 'yyyy-MM-dd', text: '2024-12-31' },
    { value: '2024-03-05', pattern: 'EEEE, d MMMM', text: 'Tuesday, 5 March' },
  ])('formats $value with $pattern', ({ value, pattern, text }) => {
    expect(getFormattedDate(value, pattern)).toBe(text);
  });

  // "2024-02-30" has the right shape and fails only on the day range; it must not roll over into
  // March.
  it.each(['', 'not a date', '2024-02-30'])('fails on the text %j', (value) => {
    expect(() => getFormattedDate(value, 'yyyy-MM-dd')).toThrow();
  });

  it('fails on an invalid date value', () => {
    expect(() => getFormattedDate(new Date(Number.NaN), 'yyyy-MM-dd')).toThrow();
  });
});

describe('times and the write stamp', () => {
  // Midnight and noon are the edge cases of a 12-hour clock: both are written as 12, never as 0.
  it.each([
    { at: new Date(2024, 2, 5, 17, 8), time: '5:08 PM', stamp: '2024-03-05 5:08 PM' },
    { at: new Date(2025, 0, 1, 9, 5), time: '9:05 AM', stamp: '2025-01-01 9:05 AM' },
    { at: new Date(2025, 0, 1, 0, 0), time: '12:00 AM', stamp: '2025-01-01 12:00 AM' },
    { at: new Date(2025, 0, 1, 12, 30), time: '12:30 PM', stamp: '2025-01-01 12:30 PM' },
  ])('$at gives $time', ({ at, time, stamp }) => {
    expect(getFormattedTime(at)).toBe(time);
    expect(getCurrentDateAndTime(at)).toBe(stamp);
  });

  // Intl-based formatting can put U+202F there, which looks the same but breaks text comparisons.
  it('writes an ordinary blank before AM or PM', () => {
    expect(getFormattedTime(new Date(2024, 2, 5, 17, 8))).not.toMatch(/[\u202f\u00a0]/);
  });
});
