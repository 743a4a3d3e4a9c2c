import { datePatterns, getFormattedDate, getFormattedTime } from '#/lib/dates';
import { parseIsoDate } from '#/lib/isoDate';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/** A chosen place by its place-table ids. */
export interface PlaceIds {
  readonly _co?: string;
  readonly _ci?: string;
  readonly _st?: string;
}

/** A moment for display in the phone's time zone: "dd-MM-yyyy" and the "jm" time (6:05 AM). */
export interface TimeEntry {
  readonly _da: string;
  readonly _ti: string;
}

/** The day's calendar record and its line in both languages (paksha, tithi, Jain festivals). */
export interface CalendarLine {
  readonly _da: { readonly row_id: string; readonly json: JsonObject };
  readonly _ti: string;
  readonly _ti_hi: string;
}

/** The day panel of a place and day, ready for display; keys in this order. */
export interface SunTimes {
  readonly Date: string;
  readonly city: string;
  /** The period names as the back end sent them: lists `day`, `dayH`, `night`, `nightH`. */
  readonly muhurat: JsonValue | undefined;
  readonly choghadiyaDay: readonly TimeEntry[];
  readonly choghadiyaNight: readonly TimeEntry[];
  readonly sunrise: TimeEntry;
  readonly sunset: TimeEntry;
  readonly do: TimeEntry;
  readonly dedh: TimeEntry;
  readonly nav: TimeEntry;
  readonly ek: TimeEntry;
  readonly calendar?: CalendarLine;
}

/** An ISO time text in local time; a text with a zone is converted, one without is local already. */
export function timeEntryOf(iso: JsonValue | undefined): TimeEntry {
  if (typeof iso !== 'string') throw new TypeError('A sun time is missing');
  const moment = parseIsoDate(iso);
  return { _da: getFormattedDate(moment, datePatterns.dayFirst), _ti: getFormattedTime(moment) };
}

function child(answer: JsonObject, key: string): JsonObject {
  const value = answer[key];
  if (!isJsonObject(value)) throw new TypeError(`The sun times have no ${key}`);
  return value;
}

function periods(answer: JsonObject, key: string): TimeEntry[] {
  const list = answer[key];
  if (!Array.isArray(list)) throw new TypeError(`The sun times have no ${key}`);
  return list.map((entry) => timeEntryOf(isJsonObject(entry) ? entry.date : undefined));
}

const textOf = (doc: JsonObject, key: string) => (typeof doc[key] === 'string' ? doc[key] : '');

/** The texts of the keys that the record holds and that are not blank, joined by ", ". */
const lineOf = (doc: JsonObject, keys: readonly string[]) =>
  keys
    .map((key) => textOf(doc, key))
    .filter((part) => part.trim() !== '')
    .join(', ');

/** The calendar line of a day record: paksha, tithi and the festivals text as stored, leaving out an empty one. */
export function calendarLineOf(record: { row_id: string; json: JsonObject }): CalendarLine {
  const doc = record.json;
  return {
    _da: record,
    _ti: lineOf(doc, ['_en_sh', '_en_tit', '_en_ja_fe']),
    _ti_hi: lineOf(doc, ['_hi_sh', '_hi_tit', '_hi_ja_fe']),
  };
}

/** Builds the panel from the "ss" answer and the city's title; the calendar line is added apart. */
export function sunTimesFromJson(answer: JsonObject, city: string): SunTimes {
  const sun = child(answer, 'da');
  const sunrise = timeEntryOf(sun.sr);
  return {
    Date: sunrise._da,
    city,
    muhurat: answer.muhurat,
    choghadiyaDay: periods(answer, 'choghDay'),
    choghadiyaNight: periods(answer, 'choghNight'),
    sunrise,
    sunset: timeEntryOf(sun.ss),
    do: timeEntryOf(child(answer, 'do')._da),
    dedh: timeEntryOf(child(answer, 'dedh')._da),
    nav: timeEntryOf(child(answer, 'na')._da),
    ek: timeEntryOf(child(answer, 'ek')._da),
  };
}

export const SunTimes = { fromJson: sunTimesFromJson };
