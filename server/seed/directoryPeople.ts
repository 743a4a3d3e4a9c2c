/*
 * Builds the named people of the sample directory as seed rows, in two groups: members with fixed
 * dates, and members whose birthday or anniversary is moved to the day of loading. The exported
 * maps of mobile numbers and row ids let other code refer to a person by purpose, and the rows
 * take their numbers from those same maps. Both groups pass through one small row builder and
 * share the privacy map builder, which the generated crowd of members uses too.
 */
import { HOMES } from './memberPlaces';
import { monthDayOf } from './members';
import type { SeedRow } from './TableSeed';

/** The privacy map with every part visible to other members, and the given parts private ("1"). */
export function privacyMap(privateKeys: readonly string[] = []): Record<string, string> {
  // Only these twelve keys can appear in the result. A name passed in `privateKeys` that is not
  // listed here is dropped without an error, so a new private field has to be added to this list
  // first.
  const keys = ['_tv_nu', '_ph_nu', '_al_nu', '_em', '_ad', '_dob', '_ma_st', '_fa', '_ed', '_pr', '_bl_gr', '_ge'];
  // The flags are the texts "1" and "0", not numbers. `privacyMap(['_em'])` gives `_em` "1" and
  // the other eleven keys "0", while `privacyMap()` gives twelve "0" entries, which is not the
  // same as the empty map one celebration member carries.
  return Object.fromEntries(keys.map((key) => [key, privateKeys.includes(key) ? '1' : '0']));
}

/** The members that the profile and directory tests sign in as or look at, by what each is for. */
export const PROFILE_MOBILES = {
  editor: '9011000001',
  viewer: '9011000002',
  private: '9011000003',
  family: '9011000004',
  relative: '9011000005',
  records: '9011000006',
  directory: '9011000007',
  admin: '9011000008',
  reminders: '9011000009',
  checklist: '9011000010',
  knowledgeShown: '9011000011',
  faults: '9011000012',
  hindi: '9011000013',
  spouse: '9011000014',
} as const;

/** Members whose birthday or anniversary the birthday list is tested with. */
export const CELEBRATION_MOBILES = {
  birthdayNoLegacy: '9011000020',
  birthdayPrivate: '9011000021',
  anniversary: '9011000022',
  birthdayDeleted: '9011000023',
  birthdayLegacyFlag: '9011000024',
  both: '9011000025',
} as const;

/**
 * Row ids of some of the profile members, used below as the ids of their rows; the remaining
 * members have theirs written in place. The counter in an id matches the end of the mobile number:
 * 1714000000004_Ram4 has 9011000004. The generated crowd starts at 9011000100 and 1714000100000,
 * so the two ranges stay apart as long as new people here keep to low numbers.
 */
export const PROFILE_IDS = {
  editor: '1714000000001_Vik1',
  private: '1714000000003_San3',
  family: '1714000000004_Ram4',
  relative: '1714000000005_Dha5',
  records: '1714000000006_Nir6',
  knowledgeShown: '1714000000011_Pus1',
  spouse: '1714000000014_Sar4',
} as const;

/**
 * The default `_us_gr` of 1 is spread first so that a record can override it. The row with the
 * `admin` number does so with 0; with the order reversed it would end up as 1 like the others.
 */
const person = (rowId: string, json: Record<string, unknown>): SeedRow => ({ row_id: rowId, json: { _us_gr: 1, ...json } });

/** The members the tests sign in as; none of them has a birthday or anniversary today. */
export function profileMembers(): SeedRow[] {
  // Numbers are read from the map instead of being repeated, so a changed number reaches both the
  // row and whoever looks it up by purpose.
  const m = PROFILE_MOBILES;
  // Some rows depend on each other: `family` and `spouse` share a surname, a home and the
  // anniversary 1996-11-30, so change them together. Where a record has its own `_ad`, it stands
  // after the `HOMES` spread and therefore wins over any `_ad` from there. The private fields
  // differ on purpose between rows: `viewer` hides only `_ph_nu`, while `private` hides five
  // fields but leaves its number visible.
  return [
    person(PROFILE_IDS.editor, {
      _fi_na: 'Vikram', _la_na: 'Bhandari', _ph_nu: m.editor, _al_nu: '', _em: 'vikram.bhandari@example.org', _dob: '1982-07-19',
      _ge: 0, _bl_gr: '4', _ma_st: '1', _ma_an: '2008-02-03', _tv_nu: '7100001', ...HOMES.udaipur,
      _ad: { _str: '4 Bapu Bazar', _pi_co: '313001', _la: 'Near clock tower' }, _pr_pr: privacyMap(),
    }),
    person('1714000000002_Kav2', {
      _fi_na: 'Kavita', _la_na: 'Lodha', _ph_nu: m.viewer, _em: 'kavita.lodha@example.org', _dob: '1986-10-02', _ge: 1, _bl_gr: '2',
      _ma_st: '2', _tv_nu: '7100002', ...HOMES.jaipur, _pr_pr: privacyMap(['_ph_nu']),
    }),
    person(PROFILE_IDS.private, {
      _fi_na: 'Sanjay', _la_na: 'Chordia', _ph_nu: m.private, _al_nu: '9811000003', _em: 'sanjay.chordia@example.org', _dob: '1979-12-11',
      _ge: 0, _bl_gr: '6', _ma_st: '1', _ma_an: '2004-06-20', _tv_nu: '7100003', ...HOMES.jodhpur,
      _ad: { _str: '9 Sojati Gate', _pi_co: '342001', _la: 'Opposite the park' },
      _pr_pr: privacyMap(['_em', '_dob', '_ad', '_ed', '_bl_gr']),
    }),
    person(PROFILE_IDS.family, {
      _fi_na: 'Ramesh', _la_na: 'Golchha', _ph_nu: m.family, _em: 'ramesh.golchha@example.org', _dob: '1970-09-08', _ge: 0,
      _bl_gr: '8', _ma_st: '1', _ma_an: '1996-11-30', _tv_nu: '7100004', ...HOMES.bikaner, _pr_pr: privacyMap(),
    }),
    person(PROFILE_IDS.relative, {
      _fi_na: 'Dhanraj', _la_na: 'Golchha', _ph_nu: m.relative, _em: 'dhanraj.golchha@example.org', _dob: '1944-01-27', _ge: 0,
      _ma_st: '4', _tv_nu: '7100005', ...HOMES.bikaner, _pr_pr: privacyMap(['_em']),
    }),
    person(PROFILE_IDS.records, {
      _fi_na: 'Nirmala', _la_na: 'Dugar', _ph_nu: m.records, _dob: '1991-04-16', _ge: 1, _bl_gr: '3', _ma_st: '2', _tv_nu: '7100006',
      ...HOMES.ajmer, _pr_pr: privacyMap(),
    }),
    person('1714000000007_Pra7', {
      _fi_na: 'Prakash', _la_na: 'Mehta', _ph_nu: m.directory, _dob: '1975-08-25', _ge: 0, _ma_st: '1', _ma_an: '2001-01-09',
      _tv_nu: '7100007', ...HOMES.mumbai, _pr_pr: privacyMap(),
    }),
    person('1714000000008_Sur8', {
      _fi_na: 'Suresh', _la_na: 'Nahar', _ph_nu: m.admin, _dob: '1965-02-14', _ge: 0, _ma_st: '1', _ma_an: '1990-12-01',
      _tv_nu: '7100008', _us_gr: 0, ...HOMES.jaipur, _pr_pr: privacyMap(),
    }),
    person('1714000000009_Ani9', {
      _fi_na: 'Anita', _la_na: 'Kankariya', _ph_nu: m.reminders, _dob: '1988-05-30', _ge: 1, _ma_st: '2', _tv_nu: '7100009',
      ...HOMES.pune, _pr_pr: privacyMap(),
    }),
    person('1714000000010_Dee0', {
      _fi_na: 'Deepak', _la_na: 'Sancheti', _ph_nu: m.checklist, _dob: '1993-03-03', _ge: 0, _ma_st: '2', _tv_nu: '7100010',
      ...HOMES.ahmedabad, _pr_pr: privacyMap(),
    }),
    person(PROFILE_IDS.knowledgeShown, {
      _fi_na: 'Pushpa', _la_na: 'Sethia', _ph_nu: m.knowledgeShown, _dob: '1958-10-21', _ge: 1, _ma_st: '4', _tv_nu: '7100011',
      ...HOMES.kolkata, _pr_pr: privacyMap(),
    }),
    person('1714000000012_Moh2', {
      _fi_na: 'Mohan', _la_na: 'Bafna', _ph_nu: m.faults, _dob: '1980-06-06', _ge: 0, _ma_st: '1', _tv_nu: '7100012',
      ...HOMES.surat, _pr_pr: privacyMap(),
    }),
    person('1714000000013_Lal3', {
      _fi_na: 'ललित', _la_na: 'बैद', _ph_nu: m.hindi, _dob: '1984-09-17', _ge: 0, _ma_st: '2', _tv_nu: '7100013', ...HOMES.jodhpur,
      _pr_pr: privacyMap(),
    }),
    person(PROFILE_IDS.spouse, {
      _fi_na: 'Sarla', _la_na: 'Golchha', _ph_nu: m.spouse, _em: 'sarla.golchha@example.org', _dob: '1974-03-29', _ge: 1,
      _ma_st: '1', _ma_an: '1996-11-30', _tv_nu: '7100014', ...HOMES.bikaner, _pr_pr: privacyMap(['_em']),
    }),
  ];
}

/** Members with a birthday or anniversary today: with and without the earlier list's data and privacy. */
export function celebrationMembers(today: Date): SeedRow[] {
  // Only the month and day come from `today`; each record supplies its own year. With a `day` of
  // "05-07", `1990-${day}` becomes "1990-05-07".
  const day = monthDayOf(today);
  const c = CELEBRATION_MOBILES;
  // Four members have only a birthday today, Gautam has only an anniversary through `_ma_an`
  // beside a fixed `_dob`, and Sunaina has both. Three rows carry `_ol_da` and three do not, and
  // Hemlata's is the one marked deleted with "1". Rekha's `_dob` is private in her map. Each row
  // stands for a separate case, so altering a flag or date here changes which case it covers.
  return [
    person('1714000000020_Tar0', {
      _fi_na: 'Tarun', _la_na: 'Bhansali', _ph_nu: c.birthdayNoLegacy, _dob: `1990-${day}`, _ge: 0, _ma_st: '2', ...HOMES.udaipur,
      _pr_pr: privacyMap(),
    }),
    person('1714000000021_Rek1', {
      _fi_na: 'Rekha', _la_na: 'Daga', _ph_nu: c.birthdayPrivate, _dob: `1985-${day}`, _ge: 1, _ma_st: '2', ...HOMES.jaipur,
      _pr_pr: privacyMap(['_dob']),
    }),
    person('1714000000022_Gau2', {
      _fi_na: 'Gautam', _la_na: 'Rampuria', _ph_nu: c.anniversary, _dob: '1977-01-05', _ma_an: `2003-${day}`, _ge: 0, _ma_st: '1',
      ...HOMES.bikaner, _pr_pr: privacyMap(), _ol_da: { deleted: '0' },
    }),
    person('1714000000023_Hem3', {
      _fi_na: 'Hemlata', _la_na: 'Parakh', _ph_nu: c.birthdayDeleted, _dob: `1969-${day}`, _ge: 1, _ma_st: '1', ...HOMES.ajmer,
      _pr_pr: privacyMap(), _ol_da: { deleted: '1' },
    }),
    person('1714000000024_Mah4', {
      _fi_na: 'महेंद्र', _la_na: 'सिपानी', _ph_nu: c.birthdayLegacyFlag, _dob: `1962-${day}`, _ge: 0, _ma_st: '1', ...HOMES.jodhpur,
      // A privacy map without the birth date: the earlier list's flag for it holds.
      _pr_pr: {}, _ol_da: { deleted: '0', privacy_dob_c: '0' },
    }),
    person('1714000000025_Sun5', {
      _fi_na: 'Sunaina', _la_na: 'Kochar', _ph_nu: c.both, _dob: `1987-${day}`, _ma_an: `2012-${day}`, _ge: 1, _ma_st: '1',
      ...HOMES.mumbai, _pr_pr: privacyMap(),
    }),
  ];
}
