import { Body, Observer, SearchRiseSet } from 'astronomy-engine';

/** A place on the Earth in degrees: north and east positive. */
export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

/** A calendar day as written in requests: year, month 1-12, day of the month. */
export interface CivilDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The sun's day at a place: its rise and set, and the next rise that ends its night. */
export interface SunDay {
  readonly sunrise: Date;
  readonly sunset: Date;
  readonly nextSunrise: Date;
}

const HOUR_MS = 3_600_000;

/**
 * Midnight of the day at the place by its mean solar time (15 degrees of longitude an hour). The
 * back end holds no time-zone table; solar midnight lies within a few hours of the civil one
 * everywhere, far from any sunrise, so it selects the same day's sunrise.
 */
export function solarMidnight(place: Place, day: CivilDay): Date {
  return new Date(Date.UTC(day.year, day.month - 1, day.day) - (place.longitude / 15) * HOUR_MS);
}

/**
 * Sunrise and sunset (the upper limb on the horizon, with standard refraction) from the
 * astronomy library; nothing when the sun does not both rise and set that day (polar day or night).
 */
export function sunDayAt(place: Place, day: CivilDay): SunDay | undefined {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const start = solarMidnight(place, day);
  const rise = SearchRiseSet(Body.Sun, observer, +1, start, 1);
  if (!rise) return undefined;
  const set = SearchRiseSet(Body.Sun, observer, -1, rise.date, 1);
  if (!set) return undefined;
  const next = SearchRiseSet(Body.Sun, observer, +1, set.date, 2);
  if (!next) return undefined;
  return { sunrise: rise.date, sunset: set.date, nextSunrise: next.date };
}
