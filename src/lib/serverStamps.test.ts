import { describe, expect, it } from 'vitest';
import { getFormattedDate } from '#/lib/dates';
import { getlastUpdated } from '#/lib/relativeTime';
import { parseServerStamp } from '#/lib/serverStamps';
import { inTimeZone } from '#/testing/timeZone';

inTimeZone('Asia/Kolkata');

describe('a back-end stamp read in India', () => {
  it.each([
    { stamp: '2024-03-05 11:38:09', local: '2024-03-05 17:08' },
    { stamp: '2024-03-05T11:38:09', local: '2024-03-05 17:08' },
    { stamp: '2024-03-05 20:00:00', local: '2024-03-06 01:30' },
    { stamp: '2024-03-05T11:38:09Z', local: '2024-03-05 17:08' },
    { stamp: '2024-03-05T17:08:09+05:30', local: '2024-03-05 17:08' },
    { stamp: '2024-03-05', local: '2024-03-05 05:30' },
  ])('$stamp is $local on an Indian phone', ({ stamp, local }) => {
    expect(getFormattedDate(parseServerStamp(stamp), 'yyyy-MM-dd HH:mm')).toBe(local);
  });

  it.each([
    { stamp: '2024-03-05 11:05:00', ago: '33 minutes ago' },
    { stamp: '2024-03-05 05:38:09', ago: '6 hours ago' },
    { stamp: '2024-03-04 11:38:09', ago: 'a day ago' },
  ])('$stamp was $ago at 17:08 in India', ({ stamp, ago }) => {
    expect(getlastUpdated(parseServerStamp(stamp), new Date(2024, 2, 5, 17, 8, 9))).toBe(ago);
  });

  it('refuses a text that is no stamp', () => {
    expect(() => parseServerStamp('05-03-2024 11:38')).toThrow(RangeError);
  });
});
