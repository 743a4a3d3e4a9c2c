/*
 * Pins the two halves of date matching: building a two-digit month-day key, and comparing a
 * loosely typed member date with such a key.
 */
import { fallsOn, monthDayKey } from '#/lib/celebrations';

describe('the month-day key', () => {
  // Date months count from 0, so month 2 is March and gives "03".
  it.each([
    [new Date(2024, 2, 5), '03-05'],
    [new Date(2024, 10, 15), '11-15'],
    [new Date(2023, 0, 1, 23, 59), '01-01'],
  ])('%s gives %s', (date, key) => {
    expect(monthDayKey(date)).toBe(key);
  });
});

describe('a member date falling on the key', () => {
  // Parts compare as numbers, so "3" equals "03". "05-03-1990" leaves "03-1990" after its first
  // dash, and day 1990 is not 5.
  it.each([
    { date: '1990-03-05', key: '03-05', falls: true },
    { date: '1990-3-5', key: '03-05', falls: true },
    { date: '1990-03-05', key: '3-05', falls: true },
    { date: '1990-11-07', key: '01-07', falls: false },
    { date: '1990-01-07', key: '11-07', falls: false },
    { date: '05-03-1990', key: '03-05', falls: false },
    { date: '17-05-1990', key: '05-17', falls: false },
    { date: '1990-03-05T10:00', key: '03-05', falls: false },
    { date: '19900305', key: '03-05', falls: false },
    { date: '', key: '03-05', falls: false },
    { date: undefined, key: '03-05', falls: false },
    { date: 19900305, key: '03-05', falls: false },
  ])('$date on $key: $falls', ({ date, key, falls }) => {
    expect(fallsOn(date, key)).toBe(falls);
  });
});
