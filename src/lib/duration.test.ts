/*
 * Pins the text of each duration style, above all at the edges: zero, a negative value, and just
 * under and exactly at an hour.
 */
import { type DurationStyle, formatDuration } from './duration';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatDuration', () => {
  // 187,400 ms is 187 whole seconds, or 3 minutes and 7 seconds, hence 0:3:7. The extra 999 ms are
  // cut off, not rounded up.
  it.each<[number, DurationStyle, string]>([
    [0, 'clock', '00:00:00'],
    [5 * MINUTE + 7 * SECOND + 999, 'clock', '00:05:07'],
    [10 * HOUR, 'clock', '10:00:00'],
    [100 * HOUR + SECOND, 'clock', '100:00:01'],
    [-20, 'clock', '00:00:00'],
    [30 * MINUTE, 'countdown', '30:00'],
    [30 * MINUTE - SECOND, 'countdown', '29:59'],
    [65 * SECOND, 'countdown', '01:05'],
    [0, 'countdown', '00:00'],
    [HOUR - SECOND, 'countdown', '59:59'],
    [HOUR, 'countdown', '01:00:00'],
    [90 * MINUTE, 'countdown', '01:30:00'],
    [HOUR + 2 * MINUTE + 5 * SECOND, 'position', '1:2:5'],
    [59 * SECOND, 'position', '0:0:59'],
    [187_400, 'position', '0:3:7'],
  ])('writes %i ms in the %s style as %s', (ms, style, text) => {
    expect(formatDuration(ms, style)).toBe(text);
  });
});
