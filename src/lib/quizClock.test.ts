import { describe, expect, it } from 'vitest';
import { clockSeconds, durationMinutes, timeUsedText } from './quizClock';

describe('quiz clock texts', () => {
  it.each([
    ['29:58', 1798],
    ['00:00', 0],
    ['01:05:00', 3900],
    ['5 minutes', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the countdown text %j as %j seconds', (text, seconds) => {
    expect(clockSeconds(text)).toBe(seconds);
  });

  it.each([
    ['30', 30],
    ['45:00', 45],
    [45, 45],
    ['thirty', undefined],
    [':30', undefined],
    [2.5, undefined],
  ])('reads the duration %j as %j minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });

  it.each([
    ['30', '17:55', '00:12:05'],
    ['90', '01:10:00', '00:20:00'],
    ['30', '00:00', '00:30:00'],
    ['30', '29:15', '00:00:45'],
    ['30', '30:00', '00:00:00'],
    ['45', '40:00', '00:05:00'],
    ['30', '40:00', '00:00:00'],
    ['30', null, undefined],
    ['x', '10:00', undefined],
  ])('a duration of %s with %j left was used for %j', (duration, remaining, used) => {
    expect(timeUsedText(duration, remaining)).toBe(used);
  });
});
