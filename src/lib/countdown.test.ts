/*
 * Pins how the shown second and the wait until it changes fit together.
 */
import { nextChangeIn, wholeSecondsLeft } from './countdown';

describe('countdown steps', () => {
  // With 1,799,500 ms left, waiting 501 ms leaves 1,798,999, so the display reaches 1798.
  it.each([
    { remainingMs: 1_800_000, seconds: 1800, nextMs: 1 },
    { remainingMs: 1_799_500, seconds: 1799, nextMs: 501 },
    { remainingMs: 400, seconds: 0, nextMs: 400 },
    { remainingMs: -20, seconds: 0, nextMs: 0 },
  ])('with $remainingMs ms left shows $seconds s and changes in $nextMs ms', ({ remainingMs, seconds, nextMs }) => {
    expect(wholeSecondsLeft(remainingMs)).toBe(seconds);
    expect(nextChangeIn(remainingMs)).toBe(nextMs);
  });
});
