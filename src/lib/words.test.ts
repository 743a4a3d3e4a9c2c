import { describe, expect, it } from 'vitest';
import { getAmountInWords } from '#/lib/amountInWords';
import { getlastUpdated } from '#/lib/relativeTime';

describe('getAmountInWords', () => {
  it.each([
    { amount: 0, words: 'zero ' },
    { amount: 7, words: 'seven ' },
    { amount: 21, words: 'twenty one ' },
    { amount: 100, words: 'one hundred ' },
    { amount: 1005, words: 'one thousand five ' },
    { amount: 150000, words: 'one lakh fifty thousand ' },
    { amount: 2511, words: 'two thousand five hundred eleven ' },
    { amount: 12345678, words: 'one crore twenty three lakh forty five thousand six hundred seventy eight ' },
    { amount: 1000000000, words: 'one hundred crore ' },
  ])('$amount', ({ amount, words }) => {
    expect(getAmountInWords(amount)).toBe(words);
  });
});

describe('getlastUpdated', () => {
  const now = new Date(2024, 2, 5, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  it.each([
    { moment: ago(10_000), words: 'a few seconds ago' },
    { moment: ago(60_000), words: 'a minute ago' },
    { moment: ago(5 * MIN), words: '5 minutes ago' },
    { moment: ago(HOUR), words: 'an hour ago' },
    { moment: ago(3 * HOUR), words: '3 hours ago' },
    { moment: ago(DAY), words: 'a day ago' },
    { moment: ago(4 * DAY), words: '4 days ago' },
    { moment: ago(31 * DAY), words: 'a month ago' },
    { moment: ago(95 * DAY), words: '3 months ago' },
    { moment: ago(400 * DAY), words: 'a year ago' },
    { moment: ago(3 * 365 * DAY), words: '3 years ago' },
    { moment: new Date(now.getTime() + 2 * DAY), words: 'in 2 days' },
    { moment: '2024-03-05 11:00:00', words: 'an hour ago' },
  ])('$words', ({ moment, words }) => {
    expect(getlastUpdated(moment, now)).toBe(words);
  });
});
