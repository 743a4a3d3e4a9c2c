/*
 * Checks which days each period asks for at a fixed moment, and how range text is read.
 */
import { periodDays, rangeDay } from './periods';

describe('the periods of the dashboard', () => {
  // Date counts months from 0, so 2 is March; a day before 1 March 2024 is 29 February, a leap
  // day.
  it.each([
    ['0', new Date(2024, 2, 10, 9, 0), { day: '2024-03-10' }],
    ['1', new Date(2024, 2, 1, 0, 30), { day: '2024-02-29' }],
    ['2', new Date(2024, 2, 10, 9, 0), { first: '2024-03-03', last: '2024-03-10' }],
    ['3', new Date(2024, 2, 10, 9, 0), { first: '2024-02-09', last: '2024-03-10' }],
    ['4', new Date(2024, 2, 10, 9, 0), { first: '2023-03-11', last: '2024-03-10' }],
    ['5', new Date(2024, 2, 10, 9, 0), undefined],
  ] as const)('option %s at %s asks for %j', (id, now, days) => {
    expect(periodDays(id, now)).toEqual(days);
  });

  it.each([
    ['01-03-2022', '2022-03-01'],
    ['31-12-2024', '2024-12-31'],
    ['', undefined],
    ['2022-03-01', undefined],
  ])('read the range field %j as %j', (text, day) => {
    expect(rangeDay(text)).toBe(day);
  });
});
