/*
 * Pins down which day is selected once a month has loaded, and where the arrows lead at the turn
 * of a year.
 */
import { CalendarModel } from '#/models/CalendarModel';
import { neighbourMonth, pickDay } from './monthChoice';

/**
 * The date text is "MM-dd-yyyy": "05-07-2024" gives month 5 and year 2024.
 */
const day = (date: string) => CalendarModel.fromJson({ json: { _da: date, _mo: Number(date.slice(0, 2)), _ye: Number(date.slice(6)) } });
/**
 * Deliberately incomplete, so that a wanted day can be absent.
 */
const may = ['05-01-2024', '05-02-2024', '05-07-2024', '05-31-2024'].map(day);

describe('the day selected in a loaded month', () => {
  // `Date` counts months from 0, so 4 is May. The 18:00 shows that the time of day does not
  // matter.
  it.each([
    ['today, in the current month', may, new Date(2024, 4, 1), new Date(2024, 4, 7, 18, 0), '05-07-2024'],
    ['the date asked for, in another month', may, new Date(2024, 4, 2), new Date(2024, 5, 9), '05-02-2024'],
    ['the first day, when the month lacks today', may.slice(3), new Date(2024, 4, 1), new Date(2024, 4, 7), '05-31-2024'],
    ['the first day, when the same month of another year is loaded', may, new Date(2024, 4, 1), new Date(2025, 4, 7), '05-01-2024'],
  ])('is %s', (_case, days, asked, today, expected) => {
    expect(pickDay(days, asked, today)?.date).toBe(expected);
  });

  it('is nothing in an empty month', () => {
    expect(pickDay([], new Date(2024, 4, 1), new Date(2024, 4, 7))).toBeUndefined();
  });
});

describe('the month arrows', () => {
  // December forward computes month index 12 - 1 + 1 = 12, which `Date` carries into January 2025.
  it.each<[string, string, 1 | -1, Date]>([
    ['5', '2024', 1, new Date(2024, 5, 1)],
    ['5', '2024', -1, new Date(2024, 3, 1)],
    ['12', '2024', 1, new Date(2025, 0, 1)],
    ['1', '2025', -1, new Date(2024, 11, 1)],
  ])('lead from month %s of %s by %i to the first of %s', (month, year, step, expected) => {
    expect(neighbourMonth({ month, year }, step)).toEqual(expected);
  });
});
