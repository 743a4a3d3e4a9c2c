/*
 * Builds the member rows for the organisation and donation samples. Three tables share the same
 * keys: mobile numbers, row ids and personal details; organisationMembers walks the keys of the
 * first and looks up the rest. The ids are exported so that other samples can link to these
 * members.
 */
import type { SeedRow } from './TableSeed';
import { CITIES, INDIA, RAJASTHAN } from './places';

/**
 * Members of the organisation and donation samples: office-bearers, donors, and members whose
 * only use is signing in for one end-to-end test each (so no two tests share a history).
 */
export const ORGANISATION_MOBILES = {
  president: '9013000001',
  treasurer: '9013000002',
  secretary: '9013000003',
  donor: '9013000004',
  canceller: '9013000005',
  viewer: '9013000006',
  traveller: '9013000007',
  noHistory: '9013000008',
  failing: '9013000009',
} as const;

/**
 * Referred to by the office-bearer samples, so an id changed here carries over to their links.
 */
export const ORGANISATION_MEMBER_IDS = {
  president: '1704067201000_Dev1',
  treasurer: '1704067201001_Kus2',
  secretary: '1704067201002_Nar3',
  donor: '1704067201003_Ash4',
  canceller: '1704067201004_Man5',
  viewer: '1704067201005_Sha6',
  traveller: '1704067201006_Pra7',
  noHistory: '1704067201007_Hem8',
  failing: '1704067201008_Ram9',
} as const;

/**
 * Taken from the mobile numbers, so a key added there fails to compile until NAMES and the ids
 * have it too.
 */
type Who = keyof typeof ORGANISATION_MOBILES;

const NAMES: Readonly<Record<Who, readonly [first: string, last: string, gender: 0 | 1, street: string]>> = {
  president: ['Devendra', 'Chordia', 0, '4 Tripolia Bazar, Jaipur'],
  treasurer: ['Kusum', 'Chordia', 1, '4 Tripolia Bazar, Jaipur'],
  secretary: ['Naresh', 'Bafna', 0, '18 Sardarpura, Jodhpur'],
  donor: ['Ashok', 'Nahar', 0, '7 Chetak Circle, Udaipur'],
  canceller: ['Manju', 'Surana', 1, '21 Station Road, Ajmer'],
  viewer: ['Shanti', 'Lal Daga', 0, '9 Kote Gate, Bikaner'],
  traveller: ['Pramod', 'Kankaria', 0, '3 MI Road, Jaipur'],
  noHistory: ['Hemlata', 'Sethia', 1, '11 Ratanada, Jodhpur'],
  failing: ['Ramesh', 'Bothra', 0, '2 Hiran Magri, Udaipur'],
};

/**
 * A member's position feeds the birth date and `_tv_nu`: index 4 gives 1974-05-14 and 8100004.
 * Reordering the keys changes both, and the date pattern needs a one-digit index, so it serves ten
 * members at most.
 */
export function organisationMembers(): SeedRow[] {
  // Object.keys returns plain strings, hence the cast; text keys like these come in the order they
  // are written.
  return (Object.keys(ORGANISATION_MOBILES) as Who[]).map((who, index) => {
    // The last name loses its spaces in the mail address, which matters for the viewer, whose last
    // name has two words.
    const [first, last, gender, street] = NAMES[who];
    return {
      row_id: ORGANISATION_MEMBER_IDS[who],
      json: {
        _fi_na: first, _la_na: last, _ph_nu: ORGANISATION_MOBILES[who], _em: `${first.toLowerCase()}.${last.toLowerCase().replace(/ /g, '')}@example.org`,
        _dob: `197${index}-0${(index % 9) + 1}-1${index}`, _ge: gender, _ma_st: '1', _ci: CITIES.jaipur, _st: RAJASTHAN, _co: INDIA,
        _tv_nu: `81${String(index).padStart(5, '0')}`, _us_gr: 1, _ad: { _str: street, _pi_co: '302001', _la: '' },
      },
    };
  });
}
