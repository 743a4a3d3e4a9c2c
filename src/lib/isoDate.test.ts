/*
 * Checks the date reader on three groups of text: those without a zone, read as local time; those
 * with a zone, compared in UTC; and those that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDate } from '#/lib/isoDate';

/**
 * Takes months as 1 to 12. Expected values are built in the machine's own zone, so the local cases
 * hold wherever the tests run.
 */
const local = (...parts: number[]): number => {
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
};

describe('parseIsoDate', () => {
  // Fraction digits beyond milliseconds are cut off: .123456 gives 123 ms.
  it.each([
    { text: '2024-03-05', time: local(2024, 3, 5) },
    { text: '2024-03-05 17:08', time: local(2024, 3, 5, 17, 8) },
    { text: '2024-03-05T17:08:09', time: local(2024, 3, 5, 17, 8, 9) },
    { text: '2024-03-05T17:08:09.5', time: local(2024, 3, 5, 17, 8, 9, 500) },
    { text: '2024-03-05 17:08:09.123456', time: local(2024, 3, 5, 17, 8, 9, 123) },
    { text: '2024-02-29', time: local(2024, 2, 29) },
    { text: ' 2024-03-05 ', time: local(2024, 3, 5) },
  ])('reads $text as local time', ({ text, time }) => {
    expect(parseIsoDate(text).getTime()).toBe(time);
  });

  // An offset east of UTC is subtracted: 17:08:09 at +05:30 is 11:38:09 UTC.
  it.each([
    { text: '2024-03-05T17:08:09Z', utc: Date.UTC(2024, 2, 5, 17, 8, 9) },
    { text: '2024-03-05T17:08:09.250z', utc: Date.UTC(2024, 2, 5, 17, 8, 9, 250) },
    { text: '2024-03-05T17:08:09+05:30', utc: Date.UTC(2024, 2, 5, 11, 38, 9) },
    { text: '2024-03-05 01:00:00-0800', utc: Date.UTC(2024, 2, 5, 9, 0, 0) },
    { text: '2024-03-05T23:30+05', utc: Date.UTC(2024, 2, 5, 18, 30) },
  ])('reads $text in its zone', ({ text, utc }) => {
    expect(parseIsoDate(text).getTime()).toBe(utc);
  });

  // Some fail on shape, such as "2024-03-05Z", since a zone needs a time before it. Others, such
  // as "2024-04-31", fit the shape and fail the range check.
  it.each([
    '',
    'yesterday',
    '2024-3-5',
    '05-03-2024',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00',
    '2024-03-05T12:60',
    '2024-03-05T12:30:61',
    '2024-03-05Z',
    '2024-03-05T12:30+25:00',
  ])('rejects %j', (text) => {
    expect(() => parseIsoDate(text)).toThrow(RangeError);
  });
});
