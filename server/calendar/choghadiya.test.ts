/*
 * Checks the division of a day and its night into periods, and the names those periods get, using
 * one made-up sun day with round times. The weekday is passed separately from the sun times, so
 * the same times serve all seven weekdays.
 */
import { describe, expect, it } from 'vitest';
import { choghadiyaOf } from './choghadiya';

/**
 * Times are built and read back in UTC, so the machine's time zone cannot shift them.
 */
const at = (hhmm: string) => new Date(`2024-05-07T${hhmm}:00Z`);
const hhmm = (date: Date) => date.toISOString().slice(11, 16);

describe('choghadiya', () => {
  // Day and night last twelve hours each, which makes every period 90 minutes.
  const sun = { sunrise: at('06:00'), sunset: at('18:00'), nextSunrise: new Date('2024-05-08T06:00:00Z') };

  it('cuts the daylight and the night into eight equal periods ending at sunset and the next sunrise', () => {
    const { dayEnds, nightEnds } = choghadiyaOf(sun, 2);
    expect(dayEnds.map(hhmm)).toEqual(['07:30', '09:00', '10:30', '12:00', '13:30', '15:00', '16:30', '18:00']);
    expect(nightEnds.map(hhmm)).toEqual(['19:30', '21:00', '22:30', '00:00', '01:30', '03:00', '04:30', '06:00']);
  });

  it.each([
    [0, 'Udveg Chal Labh Amrit Kaal Shubh Rog Udveg', 'Shubh Amrit Chal Rog Kaal Labh Udveg Shubh'],
    [1, 'Amrit Kaal Shubh Rog Udveg Chal Labh Amrit', 'Chal Rog Kaal Labh Udveg Shubh Amrit Chal'],
    [2, 'Rog Udveg Chal Labh Amrit Kaal Shubh Rog', 'Kaal Labh Udveg Shubh Amrit Chal Rog Kaal'],
    [3, 'Labh Amrit Kaal Shubh Rog Udveg Chal Labh', 'Udveg Shubh Amrit Chal Rog Kaal Labh Udveg'],
    [4, 'Shubh Rog Udveg Chal Labh Amrit Kaal Shubh', 'Amrit Chal Rog Kaal Labh Udveg Shubh Amrit'],
    [5, 'Chal Labh Amrit Kaal Shubh Rog Udveg Chal', 'Rog Kaal Labh Udveg Shubh Amrit Chal Rog'],
    [6, 'Kaal Shubh Rog Udveg Chal Labh Amrit Kaal', 'Labh Udveg Shubh Amrit Chal Rog Kaal Labh'],
  ])('weekday %i: the day runs %s, the night %s', (weekday, day, night) => {
    // Weekday 2 starts the day cycle at 2 * 3 = 6, Rog, and the night cycle at 2 * 2 = 4, Kaal.
    const periods = choghadiyaOf(sun, weekday);
    expect(periods.day.join(' ')).toBe(day);
    expect(periods.night.join(' ')).toBe(night);
  });

  it('names each period in Hindi beside English', () => {
    const periods = choghadiyaOf(sun, 0);
    expect(periods.dayH.slice(0, 4)).toEqual(['उद्वेग', 'चल', 'लाभ', 'अमृत']);
    expect(periods.nightH[0]).toBe('शुभ');
  });
});
