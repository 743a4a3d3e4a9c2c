/*
 * Checks that a date field's text gives a date only when it fits the requested pattern, and
 * undefined instead of an error otherwise.
 */
import { describe, expect, it } from 'vitest';
import { parseDateText } from '#/lib/parseDateText';

describe('parseDateText', () => {
  // The ISO pattern keeps a time that follows the date, so 17:08 survives in the second row.
  it.each([
    ['2024-03-05', 'yyyy-MM-dd', new Date(2024, 2, 5)],
    ['2024-03-05 17:08:00', 'yyyy-MM-dd', new Date(2024, 2, 5, 17, 8)],
    ['05-03-2024', 'dd-MM-yyyy', new Date(2024, 2, 5)],
    ['2024-02-30', 'yyyy-MM-dd', undefined],
    ['31-02-2024', 'dd-MM-yyyy', undefined],
    ['05-03-2024', 'yyyy-MM-dd', undefined],
    ['2024-03-05', 'dd-MM-yyyy', undefined],
    ['', 'yyyy-MM-dd', undefined],
  ] as const)('reads %j as %s gives %s', (text, pattern, date) => {
    expect(parseDateText(text, pattern)).toEqual(date);
  });
});
