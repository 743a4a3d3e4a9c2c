import { decodeAnswer } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import type { CalendarOperations } from '#/api/calendar';
import { FN } from '#/api/command';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import type { PlaceTables } from '#/lib/places';
import { calendarLineOf, type PlaceIds, SunTimes } from '#/models/SunTimes';
import type { GeoLocation } from '#/platform/geocoder';

/** What the operation reads besides the back end: the place tables and the geocoder. */
export interface SunTimesSources {
  places(): Promise<PlaceTables>;
  geocode(address: string): Promise<readonly GeoLocation[]>;
}

/** Without a place and without a city in the member's record: the association's home town. */
export const DEFAULT_PLACE = { city: 'Jodhpur', state: 'Rajasthan', country: 'State' } as const;

type Titles = { city: string; state: string; country: string };

/** The signed-in member's record, or `false` when nobody is signed in. */
export type SignedIn = { readonly json: JsonObject } | false;

function idText(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function titlesOf(tables: PlaceTables, ids: { ci?: string; st?: string; co?: string }): Titles {
  const city = ids.ci === undefined ? undefined : tables.cityById(ids.ci);
  const state = ids.st === undefined ? undefined : tables.stateById(ids.st);
  const country = ids.co === undefined ? undefined : tables.countryById(ids.co);
  if (!city || !state || !country) throw new Error('The place is not in the place tables');
  return { city: city.title, state: state.title, country: country.title };
}

/**
 * The given place, else the member's own, else the default. Only a record without a city (no `_ci`,
 * or null) gets the default; any other `_ci`, an empty text included, is looked up like a chosen one.
 */
async function placeTitles(member: SignedIn, place: PlaceIds | undefined, sources: SunTimesSources): Promise<Titles> {
  if (place) return titlesOf(await sources.places(), { ci: place._ci, st: place._st, co: place._co });
  if (member === false) throw new Error('No member is signed in');
  const doc = member.json;
  if (doc._ci === undefined || doc._ci === null) return { ...DEFAULT_PLACE };
  return titlesOf(await sources.places(), { ci: idText(doc._ci), st: idText(doc._st), co: idText(doc._co) });
}

function isEmptyAnswer(value: JsonValue): boolean {
  if (value === false || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

export interface SunTimesOperations {
  /**
   * The day panel of a place (or the member's own) and a day: place titles, the geocoder's first
   * location, the back end's "ss" times in local time and the calendar line of the requested day.
   * `false` when the back end has no times; any other gap fails the operation.
   */
  getSunriseSunset(member: SignedIn, place: PlaceIds | undefined, date: Date): Promise<SunTimes | false>;
}

export function sunTimesOperations(client: ApiClient, calendar: CalendarOperations, sources: SunTimesSources): SunTimesOperations {
  return { getSunriseSunset };

  async function getSunriseSunset(member: SignedIn, place: PlaceIds | undefined, date: Date): Promise<SunTimes | false> {
    const titles = await placeTitles(member, place, sources);
    const [location] = await sources.geocode(`${titles.city},${titles.state}, ${titles.country}`);
    if (!location) throw new Error('The geocoder found no such place');
    const data = { loc: { latitude: location.latitude, longitude: location.longitude }, date: getFormattedDate(date, datePatterns.iso) };
    const answer = await client.run('none', async (post) => decodeAnswer(await post({ fn: FN, se: 'ss', data })));
    if (isEmptyAnswer(answer)) return false;
    if (!isJsonObject(answer)) throw new Error('The sun times are not a map');
    const times = SunTimes.fromJson(answer, titles.city);
    const day = await calendar.getCalendarDetails(date);
    return day ? { ...times, calendar: calendarLineOf(day) } : times;
  }
}
