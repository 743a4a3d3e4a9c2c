import { CITIES, INDIA, RAJASTHAN } from './places';
import type { SeedRow } from './TableSeed';

/** The news feature's own sample members; their numbers run from 9012000001. */
export const NEWS_MOBILES = {
  admin: '9012000001',
  cityAdmin: '9012000002',
  sanghAdmin: '9012000003',
  reader: '9012000004',
  liker: '9012000005',
  filterer: '9012000006',
  pdfReader: '9012000007',
  sharer: '9012000008',
  failingAdmin: '9012000009',
  hindiReader: '9012000010',
  commenter: '9012000011',
  /** An Admin for the narrow-screen checks, who sees every post's Repost. */
  narrowAdmin: '9012000012',
} as const;

/** Row ids of the members that posts, likes and comments name. */
export const NEWS_AUTHORS = {
  admin: '1714000000001_NwAd',
  cityAdmin: '1714000000002_NwCa',
  sanghAdmin: '1714000000003_NwSa',
  commenter: '1714000000011_NwCo',
  /** Named by a post and by a like, but no member row has this id. */
  removed: '1714000000099_Gone',
} as const;

const home = { _ci: CITIES.jaipur, _st: RAJASTHAN, _co: INDIA };

type Person = readonly [key: keyof typeof NEWS_MOBILES, rowId: string, first: string, last: string, gender: 0 | 1, role: 0 | 1 | 2 | 3];

const PEOPLE: readonly Person[] = [
  ['admin', NEWS_AUTHORS.admin, 'Vardhman', 'Chordia', 0, 0],
  ['cityAdmin', NEWS_AUTHORS.cityAdmin, 'Kusum', 'Lodha', 1, 2],
  ['sanghAdmin', NEWS_AUTHORS.sanghAdmin, 'Pramod', 'Bafna', 0, 3],
  ['reader', '1714000000004_NwRe', 'Nirmala', 'Daga', 1, 1],
  ['liker', '1714000000005_NwLi', 'Sanjay', 'Golechha', 0, 1],
  ['filterer', '1714000000006_NwFi', 'Rekha', 'Surana', 1, 1],
  ['pdfReader', '1714000000007_NwPd', 'Ashok', 'Bhandari', 0, 1],
  ['sharer', '1714000000008_NwSh', 'Meena', 'Kankaria', 1, 1],
  ['failingAdmin', '1714000000009_NwFa', 'Dilip', 'Sancheti', 0, 0],
  ['hindiReader', '1714000000010_NwHi', 'सुरेश', 'नाहटा', 0, 1],
  ['commenter', NEWS_AUTHORS.commenter, 'विमला', 'छाजेड़', 1, 1],
  ['narrowAdmin', '1714000000012_NwNa', 'Kamal', 'Surana', 0, 0],
];

/**
 * The members of the news samples: an Admin, a City Admin for Jaipur, a Sangh Admin for the youth
 * council, and members who read, like, comment and share.
 */
export function newsMembers(): SeedRow[] {
  return PEOPLE.map(([key, rowId, first, last, gender, role], index) => ({
    row_id: rowId,
    json: {
      _fi_na: first, _la_na: last, _ph_nu: NEWS_MOBILES[key], _ge: gender, _dob: '1980-04-12', _ma_st: '1', ...home,
      _tv_nu: String(6100001 + index), _us_gr: role,
      ...(role === 2 ? { _po_ci: 40 } : {}),
      ...(role === 3 ? { _sa: '2' } : {}),
    },
  }));
}
