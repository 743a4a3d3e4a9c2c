/*
 * Checks sunDayAt against a second sun library at places in both hemispheres and on both sides of
 * Greenwich, then at a polar site where the sun does not rise, then against itself from one day to
 * the next. Both libraries receive the same place and date, and the results are compared as
 * absolute instants, so no time zone enters.
 */
import * as SunCalc from 'suncalc';
import { describe, expect, it } from 'vitest';
import { sunDayAt } from './sunDay';

const TWO_MINUTES_MS = 2 * 60_000;

/** suncalc (an independent implementation, used only here) for the same place and day. */
function reference(latitude: number, longitude: number, date: string) {
  // suncalc answers for the solar day that holds the moment given: take the place's solar noon.
  const noon = new Date(`${date}T12:00:00Z`).getTime() - (longitude / 15) * 3_600_000;
  // Longitude 73.0243 is 4.87 hours east, so the moment passed is about 07:08 UTC; for -74.006 it
  // is about 16:56 UTC.
  return SunCalc.getTimes(new Date(noon), latitude, longitude);
}

describe('sunrise and sunset', () => {
  it.each([
    ['Jodhpur', 26.2389, 73.0243, '2024-05-07'],
    ['Jodhpur', 26.2389, 73.0243, '2026-12-21'],
    ['Mumbai', 19.076, 72.8777, '2025-03-20'],
    ['Kolkata', 22.5726, 88.3639, '2025-06-21'],
    ['Chennai', 13.0827, 80.2707, '2024-10-01'],
    ['London', 51.5072, -0.1276, '2024-03-31'],
    ['New York', 40.7128, -74.006, '2025-11-02'],
    ['Sydney', -33.8688, 151.2093, '2025-01-15'],
    ['Reykjavik', 64.1466, -21.9426, '2024-06-01'],
    ['Tromso', 69.6492, 18.9553, '2025-03-01'],
  ])('%s on %s agree with a second implementation within 2 minutes', (_city, latitude, longitude, date) => {
    // The month stays 1-12 here; solarMidnight subtracts the one that Date.UTC needs.
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    const ours = sunDayAt({ latitude, longitude }, { year, month, day });
    const theirs = reference(latitude, longitude, date);
    expect(ours).toBeDefined();
    expect(Math.abs((ours?.sunrise.getTime() ?? 0) - theirs.sunrise!.getTime())).toBeLessThan(TWO_MINUTES_MS);
    expect(Math.abs((ours?.sunset.getTime() ?? 0) - theirs.sunset!.getTime())).toBeLessThan(TWO_MINUTES_MS);
  });

  it.each([
    ['polar night', 78.2232, 15.6267, { year: 2024, month: 12, day: 21 }],
    ['midnight sun', 78.2232, 15.6267, { year: 2024, month: 6, day: 21 }],
  ])('give nothing in %s', (_case, latitude, longitude, day) => {
    expect(sunDayAt({ latitude, longitude }, day)).toBeUndefined();
  });

  it("ends the night at the next day's sunrise", () => {
    const place = { latitude: 26.2389, longitude: 73.0243 };
    const today = sunDayAt(place, { year: 2024, month: 5, day: 7 });
    const tomorrow = sunDayAt(place, { year: 2024, month: 5, day: 8 });
    // The two searches start at different moments, today's sunset and tomorrow's solar midnight,
    // yet must land on the same millisecond.
    expect(today?.nextSunrise).toEqual(tomorrow?.sunrise);
  });
});
