import { isMap, textOf } from '../../../protocol/readers';
import { badRequest } from '../../protocol/ClientError';

/** The directory form's filter as the back end applies it; empty lists and absent values filter nothing. */
export interface DirectoryFilter {
  /** Part of the member's name ("first last"), blanks at either end dropped; empty for any name. */
  readonly name: string;
  /** Age range in whole years, both ends included. */
  readonly ageFrom: number | undefined;
  readonly ageTo: number | undefined;
  /** Gender codes as texts ("0", "1"), as documents hold them as numbers or texts. */
  readonly genders: readonly string[];
  readonly maritalStatuses: readonly string[];
  readonly cityId: string | undefined;
  readonly stateId: string | undefined;
  readonly countryId: string | undefined;
}

/** Where the previous page ended: the last member shown. */
export interface DirectoryCursor {
  readonly firstName: string;
  /** Without it (an older app), the page starts after every member of that first name. */
  readonly rowId: string | undefined;
}

const MAX_NAME = 100;
const MAX_ID = 128;
const MAX_CODES = 10;
const MAX_AGE = 150;
const CODE = /^[0-9]{1,2}$/;

function text(value: unknown, key: string, max: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`The directory filter's \`${key}\` must be a text`);
  if (value.length > max) throw badRequest(`The directory filter's \`${key}\` holds at most ${max} characters`);
  return value.trim();
}

function placeId(value: unknown, key: string): string | undefined {
  const id = text(value, key, MAX_ID);
  return id === '' ? undefined : id;
}

function age(value: unknown, key: string): number | undefined {
  const typed = typeof value === 'number' && Number.isInteger(value) ? String(value) : text(value, `birthYear.${key}`, 10);
  if (typed === '') return undefined;
  if (!/^[0-9]{1,3}$/.test(typed) || Number(typed) > MAX_AGE) {
    throw badRequest(`The age "${typed}" must be a whole number of years from 0 to ${MAX_AGE}`);
  }
  return Number(typed);
}

function codes(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_CODES) {
    throw badRequest(`The directory filter's \`${key}\` must be a list of at most ${MAX_CODES} codes`);
  }
  return value.map((code: unknown) => {
    const written = typeof code === 'number' && Number.isInteger(code) ? String(code) : code;
    if (typeof written !== 'string' || !CODE.test(written)) throw badRequest(`The directory filter's \`${key}\` holds a code that is not one`);
    return written;
  });
}

/** Reads `data` of "se_us"; anything of the wrong shape is refused with a message that names it. */
export function readDirectoryFilter(data: unknown): DirectoryFilter {
  if (!isMap(data)) throw badRequest('"se_us" needs `data`, the directory filter, as a map');
  const birthYear = data.birthYear ?? {};
  if (!isMap(birthYear)) throw badRequest('The directory filter\'s `birthYear` must be a map {start, end}');
  text(data.edu, 'edu', MAX_NAME);
  text(data.occ, 'occ', MAX_NAME);
  return {
    name: text(data.name, 'name', MAX_NAME),
    ageFrom: age(birthYear.start, 'start'),
    ageTo: age(birthYear.end, 'end'),
    genders: codes(data.ge, 'ge'),
    maritalStatuses: codes(data.maSt, 'maSt'),
    cityId: placeId(data.ci, 'ci'),
    stateId: placeId(data.st, 'st'),
    countryId: placeId(data.co, 'co'),
  };
}

/** Reads `cond` (the last first name shown, or null for the first page) and `cond1` (that member's row id). */
export function readDirectoryCursor(cond: unknown, cond1: unknown): DirectoryCursor | undefined {
  if (cond === undefined || cond === null) return undefined;
  if (typeof cond !== 'string' || cond.length > MAX_NAME) {
    throw badRequest(`"se_us" takes as \`cond\` the last first name shown, a text of at most ${MAX_NAME} characters, or null`);
  }
  if (cond1 !== undefined && cond1 !== null && (typeof cond1 !== 'string' || cond1 === '' || cond1.length > MAX_ID)) {
    throw badRequest('"se_us" takes as `cond1` the row id of the last member shown');
  }
  return { firstName: cond, rowId: textOf(cond1) };
}
