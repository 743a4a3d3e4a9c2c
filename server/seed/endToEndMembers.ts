import { monthDayOf } from './members';
import { CITIES, INDIA, RAJASTHAN } from './places';
import type { SeedRow, TableSeed } from './TableSeed';

/**
 * Members that only the end-to-end specs of sign-in, the shell and sudoku sign in, 9001xxxxxx:
 * each spec has numbers of its own, so no spec's sign-in can replace another's code. A feature
 * seeds its own members in its own module, 90NNxxxxxx with NN the feature's number.
 */
export const END_TO_END_MOBILES = {
  /** sign-in: two records on one number */
  signInFamily: '9001100001',
  /** sign-in: one older record, signed in and reloaded */
  signInReturning: '9001100002',
  /** sign-in: wrong codes */
  signInWrongCode: '9001100003',
  /** shell: one older record */
  shellMember: '9001200001',
  /** shell: birthday today */
  shellBirthday: '9001200002',
  /** shell: wedding anniversary today */
  shellAnniversary: '9001200003',
} as const;

const home = { _ci: CITIES.jaipur, _st: RAJASTHAN, _co: INDIA };

function endToEndMembers(today: Date): SeedRow[] {
  const monthDay = monthDayOf(today);
  const m = END_TO_END_MOBILES;
  const olderRecord = (city: string) => ({ deleted: '0', city_id_c: city, state_id_c: RAJASTHAN });
  return [
    { row_id: '1704067300001_E2e1', json: { _fi_na: 'Vimal', _la_na: 'Bafna', _ph_nu: m.signInFamily, _dob: '1970-04-02', _ge: 0, _ma_st: '1', ...home } },
    { row_id: '1704067300002_E2e2', json: { _fi_na: 'Kusum', _la_na: 'Bafna', _ph_nu: m.signInFamily, _dob: '1974-09-11', _ge: 1, _ma_st: '1', ...home } },
    { row_id: '1704067300003_E2e3', json: { _fi_na: 'Naresh', _la_na: 'Chopra', _ph_nu: m.signInReturning, _dob: '1966-01-20', _ge: 0, _co: INDIA, _ol_da: olderRecord(CITIES.udaipur) } },
    { row_id: '1704067300004_E2e4', json: { _fi_na: 'Lalit', _la_na: 'Golechha', _ph_nu: m.signInWrongCode, _dob: '1981-07-07', _ge: 0, ...home } },
    { row_id: '1704067300005_E2e5', json: { _fi_na: 'Suresh', _la_na: 'Lodha', _ph_nu: m.shellMember, _dob: '1969-12-01', _ge: 0, _co: INDIA, _ol_da: olderRecord(CITIES.udaipur) } },
    {
      row_id: '1704067300006_E2e6',
      json: { _fi_na: 'अनिल', _la_na: 'मेहता', _ph_nu: m.shellBirthday, _dob: `1988-${monthDay}`, _ge: 0, _ma_st: '2', ...home, _ol_da: olderRecord(CITIES.jaipur) },
    },
    {
      row_id: '1704067300007_E2e7',
      json: { _fi_na: 'प्रिया', _la_na: 'बोथरा', _ph_nu: m.shellAnniversary, _dob: '1990-01-17', _ma_an: `2015-${monthDay}`, _ge: 1, _ma_st: '1', ...home, _ol_da: olderRecord(CITIES.bikaner) },
    },
  ];
}

export const endToEndSeeds: readonly TableSeed[] = [{ table: 't_fo_us', rows: ({ today }) => endToEndMembers(today) }];
