import { CITIES, INDIA, RAJASTHAN } from './places';
import type { TableSeed } from './TableSeed';

/**
 * Members that only the navigation spec signs in (reloads, deep links, the back button, screens
 * whose code fails to load), 90013xxxxx: the shell's own range, apart from the shell spec's numbers.
 */
export const NAVIGATION_MOBILES = {
  /** one record, signed in by every test of the spec */
  navigator: '9001300001',
} as const;

const home = { _ci: CITIES.jaipur, _st: RAJASTHAN, _co: INDIA };

export const navigationSeeds: readonly TableSeed[] = [
  {
    table: 't_fo_us',
    rows: () => [
      {
        row_id: '1704067300101_Nav1',
        json: {
          _fi_na: 'Mahaveer', _la_na: 'Surana', _ph_nu: NAVIGATION_MOBILES.navigator, _dob: '1975-03-14', _ge: 0, _ma_st: '1', ...home,
          // What the donation form needs to hand a payment over.
          _em: 'mahaveer.surana@example.org', _ad: { _str: '7 Tripolia Bazar, Jaipur', _pi_co: '302002', _la: '' },
        },
      },
    ],
  },
];
