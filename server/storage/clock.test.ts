/*
 * Checks that stampOf writes UTC while the process runs in India's zone, five and a half hours
 * ahead: 01:30 there becomes 20:00 of the day before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stampOf } from './clock';

describe('a row stamp', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a zone that
    // was unset is deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    { moment: '2024-03-05T17:08:09+05:30', stamp: '2024-03-05 11:38:09' },
    { moment: '2024-03-06T01:30:00+05:30', stamp: '2024-03-05 20:00:00' },
  ])('is written in UTC on a server in India: $moment', ({ moment, stamp }) => {
    expect(stampOf(new Date(moment))).toBe(stamp);
  });
});
