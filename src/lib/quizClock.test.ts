import { describe, expect, it } from 'vitest';
import { clockSeconds, countdownText, durationMinutes, timeUsedText } from './quizClock';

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

  // A test of 30 minutes begun 10 minutes before its window closes counts down from 10:00.
  it.each([
    ['begun early, with its whole time', '30', '30:00', '17:55', '00:12:05'],
    ['begun early, on a sheet that does not tell its start', '30', undefined, '17:55', '00:12:05'],
    ['begun late, submitted after 2 minutes', '30', '10:00', '08:00', '00:02:00'],
    ['begun late, its time run out', '30', '10:00', '00:00', '00:10:00'],
    ['begun late, submitted at once', '30', '10:00', '10:00', '00:00:00'],
    ['begun early, submitted at once', '90', '01:30:00', '01:30:00', '00:00:00'],
    ['begun early, its time run out', '90', '01:30:00', '00:00', '01:30:00'],
    ['a start beyond the duration, held to it', '30', '45:00', '20:00', '00:10:00'],
    ['an unreadable start', '30', 'soon', '08:00', undefined],
  ])('counts the time taken of a test %s', (_case, duration, allowed, remaining, used) => {
    expect(timeUsedText(duration, remaining, allowed)).toBe(used);
  });

  it.each([
    [600, '10:00'],
    [1798, '29:58'],
    [3900, '01:05:00'],
  ])('writes %j seconds as the countdown text %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
