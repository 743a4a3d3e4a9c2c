import { formatCountdown, nextChangeIn, wholeSecondsLeft } from './countdown';

describe('countdown texts', () => {
  it.each([
    { seconds: 1800, text: '30:00' },
    { seconds: 1799, text: '29:59' },
    { seconds: 3600, text: '01:00:00' },
    { seconds: 3599, text: '59:59' },
    { seconds: 5400, text: '01:30:00' },
    { seconds: 65, text: '01:05' },
    { seconds: 0, text: '00:00' },
  ])('shows $seconds seconds as $text', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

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
