import { privacyMap } from './directoryPeople';
import { HOMES, type Home } from './memberPlaces';
import type { SeedRow } from './TableSeed';

/** How many members the sample directory holds besides the named ones. */
export const CROWD_SIZE = 320;
/** The crowd's mobile numbers follow one another from this one. */
export const CROWD_FIRST_MOBILE = 9011000100;

const MALE = ['Aarav', 'Abhay', 'Ajay', 'Amit', 'Anil', 'Arjun', 'Ashok', 'Dinesh', 'Gaurav', 'Hemant', 'Jitendra', 'Kamal', 'Manoj', 'Naveen', 'Pankaj', 'Rahul', 'Rajendra', 'Sunil', 'Vijay', 'अजय', 'अमित', 'महावीर', 'राजेश', 'सुनील', 'विनोद', 'प्रकाश'];
const FEMALE = ['Aarti', 'Anjali', 'Bhavna', 'Chanda', 'Deepika', 'Garima', 'Jyoti', 'Kiran', 'Lata', 'Manju', 'Neha', 'Pooja', 'Rekha', 'Sarita', 'Shweta', 'Usha', 'Vandana', 'अनीता', 'सुनीता', 'ममता', 'कमला', 'रेखा', 'सरिता'];
const LAST = ['Jain', 'Bhandari', 'Chordia', 'Dugar', 'Golchha', 'Kothari', 'Lodha', 'Mehta', 'Nahar', 'Surana', 'Bothra', 'Sethia', 'Baid', 'Sancheti'];
const LAST_HINDI = ['जैन', 'कोठारी', 'मेहता', 'सुराणा', 'बोथरा', 'भंडारी'];
/** Udaipur holds a quarter of the crowd, so that a filter on it and one gender spans two pages. */
const CITY_CYCLE: readonly Home[] = [
  HOMES.udaipur, HOMES.jaipur, HOMES.udaipur, HOMES.jodhpur, HOMES.mumbai, HOMES.bikaner, HOMES.udaipur, HOMES.ajmer,
  HOMES.ahmedabad, HOMES.surat, HOMES.udaipur, HOMES.pune, HOMES.jaipur, HOMES.kolkata, HOMES.udaipur, HOMES.jodhpur,
];

/** A small deterministic generator, so that the sample directory is the same on every machine. */
function numbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date in the year that falls on neither today nor its neighbours, so the crowd has no celebrations today. */
function dateAwayFrom(year: number, draw: () => number, today: Date): string {
  const shifted = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3 + Math.floor(draw() * 355));
  const monthDay = `${two(shifted.getMonth() + 1)}-${two(shifted.getDate())}`;
  return `${year}-${monthDay === '02-29' ? '02-28' : monthDay}`;
}

function crowdMember(index: number, draw: () => number, today: Date): SeedRow {
  const female = draw() < 0.5;
  const names = female ? FEMALE : MALE;
  const first = names[Math.floor(draw() * names.length)] ?? 'Asha';
  const hindi = /[\u0900-\u097f]/.test(first);
  const lasts = hindi ? LAST_HINDI : LAST;
  const birthYear = 1940 + Math.floor(draw() * 68);
  const marital = birthYear > 1998 ? '2' : String(1 + Math.floor(draw() * 4));
  const dob = dateAwayFrom(birthYear, draw, today);
  const json: Record<string, unknown> = {
    _fi_na: first,
    _la_na: lasts[Math.floor(draw() * lasts.length)] ?? 'Jain',
    _ph_nu: String(CROWD_FIRST_MOBILE + index),
    _dob: index % 25 === 3 ? `${dob.slice(8, 10)}-${dob.slice(5, 7)}-${dob.slice(0, 4)}` : dob,
    // A few older records hold the gender as a text.
    _ge: index % 17 === 5 ? String(Number(female)) : Number(female),
    _ma_st: marital,
    _bl_gr: String(1 + Math.floor(draw() * 8)),
    _tv_nu: String(7200000 + index),
    _us_gr: 1,
    ...(CITY_CYCLE[index % CITY_CYCLE.length] ?? HOMES.jaipur),
  };
  if (marital === '1') json._ma_an = dateAwayFrom(Math.max(birthYear + 22, 1965), draw, today);
  if (draw() < 0.4) json._em = `member${index}@example.org`;
  if (index % 3 === 0) json._pr_pr = privacyMap(['_ph_nu', '_em']);
  else if (index % 3 === 1) json._pr_pr = privacyMap();
  if (index % 4 === 2) json._ol_da = { deleted: index % 40 === 2 ? '1' : '0', privacy_phone_mobile_c: '0' };
  return { row_id: `${1714000100000 + index}_Dir${index % 10}`, json };
}

/** A few hundred members across ten cities, in English and Hindi, with public and private fields. */
export function crowdMembers(today: Date): SeedRow[] {
  const draw = numbers(20240507);
  return Array.from({ length: CROWD_SIZE }, (_, index) => crowdMember(index, draw, today));
}
