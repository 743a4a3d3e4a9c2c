import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';

export const CALENDAR_TABLE = 't_ca';

/** One calendar day's row with its document decoded, as the sun times carry it. */
export interface CalendarRecord {
  readonly row_id: string;
  readonly json: JsonObject;
}

export const CalendarRecord = {
  fromJson: (row: JsonObject): CalendarRecord => ({ row_id: rowIdOf(row), json: documentOf(row) }),
};

/** One day of the Jain calendar, built from a row of the calendar table. */
export interface CalendarModel {
  calendarMonth: string;
  year: string;
  month: string;
  /** The day's date as "MM-dd-yyyy". */
  date: string;
  englishPaksha: string;
  hindiPaksha: string;
  englishTithi: string;
  hindiTithi: string;
  englishJainFestivals: string[];
  hindiJainFestivals: string[];
  englishNationalFestivals: string[];
  hindiNationalFestivals: string[];
}

type Document = Readonly<Record<string, unknown>>;

function text(doc: Document, key: string): string {
  const value = doc[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Calendar day: ${key} is not a text`);
  return value;
}

/** The month and year may come as texts or numbers; both read as their text form. */
function textOrNumber(doc: Document, key: string): string {
  const value = doc[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new TypeError(`Calendar day: ${key} is neither a text nor a number`);
}

/** Festivals are joined by "|"; empty pieces are kept, so "a|b|" gives three entries. */
function festivals(doc: Document, key: string): string[] {
  const joined = text(doc, key);
  return joined === '' ? [] : joined.split('|');
}

export function calendarModelFromJson(row: { json: Document }): CalendarModel {
  const doc = row.json;
  return {
    calendarMonth: text(doc, '_ca_mo'),
    year: textOrNumber(doc, '_ye'),
    month: textOrNumber(doc, '_mo'),
    date: text(doc, '_da'),
    englishPaksha: text(doc, '_en_sh'),
    hindiPaksha: text(doc, '_hi_sh'),
    englishTithi: text(doc, '_en_tit'),
    hindiTithi: text(doc, '_hi_tit'),
    englishJainFestivals: festivals(doc, '_en_ja_fe'),
    hindiJainFestivals: festivals(doc, '_hi_ja_fe'),
    englishNationalFestivals: festivals(doc, '_en_na_fe'),
    hindiNationalFestivals: festivals(doc, '_hi_na_fe'),
  };
}

/** Ashtami and chaturdashi days are shown in the calendar's holiday style. */
export function isAshtamiOrChaturdashi(day: CalendarModel): boolean {
  const tithi = day.englishTithi.toLowerCase();
  return tithi.includes('asta') || tithi.includes('chaturdash');
}

export const CalendarModel = { fromJson: calendarModelFromJson };
