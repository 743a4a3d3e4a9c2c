/*
 * Builds the general sample members for table `t_fo_us` and offers `monthDayOf` to other seeds
 * that need a date falling today. The seeder's `today` flows through `sampleMembers` into one
 * birthday and one wedding anniversary; everything else is fixed. The members differ on purpose in
 * where their city and state are stored, in which fields they have and in whether they are marked
 * deleted.
 */
import { CITIES, INDIA, RAJASTHAN } from './places';
import type { SeedRow, TableSeed } from './TableSeed';

/**
 * Gives "03" for 3; without the zero the dates wouldn't have the yyyy-MM-dd form of the others.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The month and day as "MM-dd", which a birthday or anniversary today carries. */
export const monthDayOf = (today: Date): string => `${two(today.getMonth() + 1)}-${two(today.getDate())}`;

/** The sample numbers; server/README.md lists them for developers. */
export const SAMPLE_MOBILES = {
  family: '9876543210',
  legacy: '9812345678',
  birthday: '9898989898',
  anniversary: '9765432109',
  removed: '9000000006',
} as const;

/**
 * One object shared by the members that use it, so changing it in place would change them all. The
 * keys repeat the names of the member fields.
 */
const openPrivacy = { _em: '0', _tv_nu: '0', _ma_st: '0', _fa: '0', _ed: '0', _pr: '0', _ph_nu: '0', _al_nu: '1', _ad: '0', _dob: '0', _bl_gr: '1', _ge: '0' };

/**
 * Only for members whose document holds city and state itself. Rajesh and Kamal have just `_co`
 * there and keep city and state in `_ol_da`.
 */
const home = { _ci: CITIES.jaipur, _st: RAJASTHAN, _co: INDIA };

/** A handful of members: two share a number, some carry the earlier system's `_ol_da`, one has a birthday today. */
export function sampleMembers(today: Date): SeedRow[] {
  // With a `today` of 23 November 2024 this is "11-23", giving a birth date of 1988-11-23 and a
  // wedding date of 2015-11-23. It is fixed when the rows are built, so rows built the day before
  // no longer match.
  const monthDay = monthDayOf(today);
  return [
    {
      row_id: '1704067200000_Mah1',
      json: {
        _fi_na: 'Mahavir', _la_na: 'Jain', _ph_nu: SAMPLE_MOBILES.family, _al_nu: '', _em: 'mahavir.jain@example.org',
        _dob: '1975-03-14', _ma_an: '2000-02-10', _bl_gr: 'B+', _ge: 0, _ma_st: '1', ...home, _tv_nu: '2345671', _us_gr: 0,
        _ad: { _str: '12 Johari Bazar, Jaipur', _pi_co: '302003', _la: 'Near Jain temple' }, _pr_pr: openPrivacy,
      },
    },
    {
      row_id: '1704067200001_Sun2',
      json: {
        _fi_na: 'Sunita', _la_na: 'Jain', _ph_nu: SAMPLE_MOBILES.family, _em: 'sunita.jain@example.org', _dob: '1979-08-22',
        _ma_an: '2000-02-10', _bl_gr: 'O+', _ge: 1, _ma_st: '1', ...home, _tv_nu: '2345672', _us_gr: 1,
        _ol_da: { deleted: '0', city_id_c: CITIES.jaipur, state_id_c: RAJASTHAN, privacy_email_c: '0' },
      },
    },
    {
      row_id: '1704067200002_Raj3',
      json: {
        _fi_na: 'Rajesh', _la_na: 'Kothari', _ph_nu: SAMPLE_MOBILES.legacy, _dob: '1968-11-05', _ge: 0, _ma_st: '1', _co: INDIA,
        _tv_nu: '3456781', _us_gr: 3,
        _ol_da: { deleted: '0', city_id_c: CITIES.udaipur, state_id_c: RAJASTHAN, privacy_email_c: '0', privacy_phone_mobile_c: '0' },
      },
    },
    {
      row_id: '1704067200003_Ani4',
      json: {
        _fi_na: 'अनिल', _la_na: 'मेहता', _ph_nu: SAMPLE_MOBILES.birthday, _dob: `1988-${monthDay}`, _ma_an: '', _ge: 0, _ma_st: '2',
        _ci: CITIES.jodhpur, _st: RAJASTHAN, _co: INDIA, _tv_nu: '4567891', _us_gr: 1, _pr_pr: openPrivacy,
        _ol_da: { deleted: '0', city_id_c: CITIES.jodhpur, state_id_c: RAJASTHAN },
      },
    },
    {
      row_id: '1704067200004_Pri5',
      json: {
        _fi_na: 'प्रिया', _la_na: 'बोथरा', _ph_nu: SAMPLE_MOBILES.anniversary, _dob: '1990-01-17', _ma_an: `2015-${monthDay}`, _ge: 1,
        _ma_st: '1', _ci: CITIES.bikaner, _st: RAJASTHAN, _co: INDIA, _tv_nu: '5678912', _us_gr: 2,
        _ol_da: { deleted: '0', city_id_c: CITIES.bikaner, state_id_c: RAJASTHAN },
      },
    },
    {
      row_id: '1704067200005_Old6',
      json: {
        _fi_na: 'Kamal', _la_na: 'Surana', _ph_nu: SAMPLE_MOBILES.removed, _dob: '1960-06-30', _ge: 0, _ma_st: '4', _co: INDIA,
        _ol_da: { deleted: '1', city_id_c: CITIES.ajmer, state_id_c: RAJASTHAN },
      },
    },
  ];
}

/**
 * Other seed modules add to this table as well, so row ids must be unique across all of them, not
 * just in this list.
 */
export const memberSeeds: readonly TableSeed[] = [{ table: 't_fo_us', rows: ({ today }) => sampleMembers(today) }];
