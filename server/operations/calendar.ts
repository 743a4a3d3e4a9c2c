import { type JsonMap, mapOf } from '../../protocol/readers';
import { choghadiyaOf } from '../calendar/choghadiya';
import { sunDayAt, type CivilDay, type Place } from '../calendar/sunDay';
import { vowTimesOf } from '../calendar/vowTimes';
import { badRequest } from '../protocol/ClientError';
import type { Command, Operation, OperationTable } from './OperationContext';

const MINUTE_MS = 60_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const FIRST_YEAR = 1900;
const LAST_YEAR = 2200;

function mapIn(value: unknown, what: string): JsonMap {
  const map = mapOf(value);
  if (!map) throw badRequest(`"ss" needs ${what} as a map`);
  return map;
}

function degrees(value: unknown, name: string, limit: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw badRequest(`\`loc.${name}\` must be a number from -${limit} to ${limit}`);
  }
  return value;
}

function civilDay(value: unknown): CivilDay {
  const match = typeof value === 'string' ? DATE.exec(value) : null;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const check = new Date(Date.UTC(year, month - 1, day));
    const real = check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
    if (real && year >= FIRST_YEAR && year <= LAST_YEAR) return { year, month, day };
  }
  throw badRequest(`\`date\` must be a day "yyyy-MM-dd" from ${FIRST_YEAR} to ${LAST_YEAR}`);
}

function requestOf(command: Command): { place: Place; day: CivilDay } {
  const data = mapIn(command.data, '`data`');
  const loc = mapIn(data.loc, '`data.loc`');
  return {
    place: { latitude: degrees(loc.latitude, 'latitude', 90), longitude: degrees(loc.longitude, 'longitude', 180) },
    day: civilDay(data.date),
  };
}

/** Sun and choghadiya times to the nearest minute; a vow ends at the next whole minute, never early. */
const nearest = (date: Date) => new Date(Math.round(date.getTime() / MINUTE_MS) * MINUTE_MS).toISOString();
const notBefore = (date: Date) => new Date(Math.ceil(date.getTime() / MINUTE_MS) * MINUTE_MS).toISOString();

/**
 * "ss": the day panel of a place and day (`data` {`loc` {`latitude`, `longitude`}, `date`
 * "yyyy-MM-dd"}) as UTC ISO texts: sunrise and sunset, the ends of the four vows, the ends of the
 * day's and the night's choghadiya periods and their names. `false` when the sun does not both
 * rise and set there that day.
 */
export const sunTimes: Operation = (command) => {
  const { place, day } = requestOf(command);
  const sun = sunDayAt(place, day);
  if (!sun) return false;
  const vows = vowTimesOf(sun);
  const periods = choghadiyaOf(sun, new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay());
  return {
    da: { sr: nearest(sun.sunrise), ss: nearest(sun.sunset) },
    na: { _da: notBefore(vows.navkarsi) },
    ek: { _da: notBefore(vows.porsi) },
    dedh: { _da: notBefore(vows.dedhPorsi) },
    do: { _da: notBefore(vows.doPorsi) },
    choghDay: periods.dayEnds.map((end) => ({ date: nearest(end) })),
    choghNight: periods.nightEnds.map((end) => ({ date: nearest(end) })),
    muhurat: { day: periods.day, dayH: periods.dayH, night: periods.night, nightH: periods.nightH },
  };
};

/** The calendar's operation: the day panel of a place and day. It reads only, so it needs no session. */
export const calendarOperations: OperationTable = { ss: sunTimes };
