/*
 * Builds the calendar and practice members and the daily records of two of them. A record starts
 * as a short list of marks, which practiceRecord expands into the full document, with the day
 * counted back from the date passed in. samplePracticeRecords writes the fixed last week first and
 * then a long run of older entries for both members. The same ids serve as the members' row ids
 * and as `_us_id` in the records, which is what joins them.
 */
import { CITIES, INDIA, RAJASTHAN } from './places';
import type { SeedRow } from './TableSeed';

/** The numbers of the calendar and practice members; server/README.md lists them. */
export const PRACTICE_MOBILES = {
  jaipur: '9014000001',
  noCity: '9014000002',
  calendar: '9014000003',
  practice: '9014000004',
  hindi: '9014000005',
  faults: '9014000006',
} as const;

/**
 * The place is spread into the document, so a member given only a country has no `_ci` or `_st`
 * key at all.
 */
const member = (rowId: string, mobile: string, first: string, last: string, place: Record<string, string>): SeedRow => ({
  row_id: rowId,
  json: { _fi_na: first, _la_na: last, _ph_nu: mobile, _dob: '1985-07-19', _ge: 1, _ma_st: '1', ...place, _us_gr: 1 },
});

const jaipur = { _ci: CITIES.jaipur, _st: RAJASTHAN, _co: INDIA };

export const PRACTICE_MEMBER_IDS = {
  practice: '1704067314004_Man4',
  hindi: '1704067314005_Kav5',
} as const;

export function samplePracticeMembers(): SeedRow[] {
  return [
    member('1704067314001_Poo1', PRACTICE_MOBILES.jaipur, 'Pooja', 'Nahar', jaipur),
    member('1704067314002_Vik2', PRACTICE_MOBILES.noCity, 'Vikram', 'Golechha', { _co: INDIA }),
    member('1704067314003_Sus3', PRACTICE_MOBILES.calendar, 'Sushila', 'Daga', { _ci: CITIES.udaipur, _st: RAJASTHAN, _co: INDIA }),
    member(PRACTICE_MEMBER_IDS.practice, PRACTICE_MOBILES.practice, 'Manish', 'Bhansali', jaipur),
    member(PRACTICE_MEMBER_IDS.hindi, PRACTICE_MOBILES.hindi, 'कविता', 'चोपड़ा', { _ci: CITIES.bikaner, _st: RAJASTHAN, _co: INDIA }),
    member('1704067314006_Anj6', PRACTICE_MOBILES.faults, 'Anjali', 'Surana', jaipur),
  ];
}

/** What a record marks: the samayik count and the activities chosen, by group and key. */
interface Marks {
  readonly samayik: number;
  /**
   * Written as "group.key", such as '_ta._up'. The group is needed because some keys occur in two
   * groups: `_aa` in `_ta` and `_se`, `_ek` in `_ta` and `_ni`. A flag that matches no key is
   * ignored without an error.
   */
  readonly flags: readonly string[];
}

/** Every record carries every key, as the entry form writes it. */
function practiceRecord(day: string, marks: Marks, memberId: string): Record<string, unknown> {
  // Gives every key of the group a boolean: with the flag '_ni._na', the group `_ni` becomes _na
  // true and _ek, _de and _do false.
  const group = (name: string, keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, marks.flags.includes(`${name}.${key}`)]));
  return {
    _da: day,
    _aa: { _sa: marks.samayik, ...group('_aa', ['_pr_mo', '_pr_ev']) },
    _ta: group('_ta', ['_ek', '_ba', '_up', '_aa', '_ni']),
    _ty: group('_ty', ['_ja', '_ra', '_sh', '_ch', '_ti']),
    _ni: group('_ni', ['_na', '_ek', '_de', '_do']),
    _se: group('_se', ['_aa', '_vi']),
    _us_id: memberId,
  };
}

/**
 * The practice member's last week, fixed so that tests can count on it (days before today):
 * 1: Upwas, samayik 2; 3: Navkarsi, Jamikand, samayik 1; 6: Upwas, Chauvihar. Today has none.
 */
export const LAST_WEEK: ReadonlyArray<{ daysAgo: number; marks: Marks }> = [
  { daysAgo: 1, marks: { samayik: 2, flags: ['_ta._up'] } },
  { daysAgo: 3, marks: { samayik: 1, flags: ['_ni._na', '_ty._ja'] } },
  { daysAgo: 6, marks: { samayik: 0, flags: ['_ta._up', '_ty._ch'] } },
];

/** Older entries, every third day from 9 to 120 days back, cycling through these. */
const EARLIER: readonly Marks[] = [
  { samayik: 1, flags: ['_aa._pr_mo', '_ta._ek', '_ni._na'] },
  { samayik: 2, flags: ['_aa._pr_ev', '_ty._ra', '_ty._ti', '_se._aa'] },
  { samayik: 0, flags: ['_ta._aa', '_ni._ek', '_ty._sh'] },
  { samayik: 3, flags: ['_ta._ba', '_ni._de', '_se._vi', '_ty._ja'] },
  { samayik: 1, flags: ['_ta._ni', '_ni._do', '_ty._ch'] },
];

/**
 * Uses the local date; toISOString would give the UTC day, which can differ near midnight. The
 * padding makes the text sort in date order.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function daysBefore(today: Date, days: number): string {
  // Date carries a day below 1 into the month before: 9 days before 7 May asks for day -2 of May
  // and gives 28 April. Counting calendar days also avoids errors where a clock change makes a day
  // longer or shorter than 24 hours.
  return isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));
}

/**
 * Gives 79 rows: 3 for the last week and 38 older ones for each member. The last week ends at 6
 * days back and the older run starts at 9, so no member has two records for one day.
 */
export function samplePracticeRecords(today: Date): SeedRow[] {
  const rows: SeedRow[] = [];
  // The row count so far ends the id and keeps it unique; the first row ends in _1_0.
  const add = (memberId: string, daysAgo: number, marks: Marks) =>
    rows.push({ row_id: `sa_${memberId}_${daysAgo}_${rows.length}`, json: practiceRecord(daysBefore(today, daysAgo), marks, memberId) });
  for (const { daysAgo, marks } of LAST_WEEK) add(PRACTICE_MEMBER_IDS.practice, daysAgo, marks);
  for (const [memberId, offset] of [
    [PRACTICE_MEMBER_IDS.practice, 0],
    [PRACTICE_MEMBER_IDS.hindi, 2],
  ] as const) {
    // The offset shifts the cycle, so the two members differ on the same day: 9 days back one has
    // EARLIER[0] and the other EARLIER[2]. The remainder wraps after five entries, and 120 is
    // still included.
    for (let daysAgo = 9, i = offset; daysAgo <= 120; daysAgo += 3, i += 1) add(memberId, daysAgo, EARLIER[i % EARLIER.length] as Marks);
  }
  return rows;
}
