/*
 * Checks the four vow ends against hand-worked clock times, with daylight of 12, 14 and 10 hours.
 */
import { describe, expect, it } from 'vitest';
import { vowTimesOf } from './vowTimes';

const at = (hhmm: string) => new Date(`2024-05-07T${hhmm}:00Z`);
const hhmm = (date: Date) => date.toISOString().slice(11, 16);

describe('vow times', () => {
  // In the last row, 10 hours of daylight put a quarter at 2:30, so 07:12 becomes 09:42, while
  // Navkarsi stays 48 minutes.
  it.each([
    // sunrise, sunset: Navkarsi (+48 min), Porsi (1/4 of daylight), Dedh Porsi (3/8), Do Porsi (1/2)
    ['06:00', '18:00', ['06:48', '09:00', '10:30', '12:00']],
    ['05:30', '19:30', ['06:18', '09:00', '10:45', '12:30']],
    ['07:12', '17:12', ['08:00', '09:42', '10:57', '12:12']],
  ])('sunrise %s and sunset %s give %j', (sunrise, sunset, expected) => {
    const vows = vowTimesOf({ sunrise: at(sunrise), sunset: at(sunset) });
    expect([vows.navkarsi, vows.porsi, vows.dedhPorsi, vows.doPorsi].map(hhmm)).toEqual(expected);
  });
});

