import { getFormattedDate } from '#/lib/dates';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/** The totals in their stored order. */
export const TOTAL_KEYS = ['ek', 'ba', 'up', 'ni', 'aay', 'prm', 'pre', 'aa', 'vi', 'ch', 'ti', 'ja', 'ra', 'sh', 'dop', 'po', 'na', 'sa', 'de'] as const;

/** The history lists in their stored order, which is not the totals' order. */
export const HISTORY_KEYS = [
  'ekHi', 'baHi', 'upHi', 'aayHi', 'niHi', 'prmHi', 'preHi', 'jaHi', 'aaHi', 'viHi',
  'chHi', 'tiHi', 'dopHi', 'raHi', 'shHi', 'poHi', 'naHi', 'saHi', 'deHi',
] as const;

export type TotalKey = (typeof TOTAL_KEYS)[number];
export type HistoryKey = (typeof HISTORY_KEYS)[number];

/** One record behind a total: its date, that date's English weekday, and in Samayik's list its count. */
export interface HistoryEntry {
  readonly _dt: string;
  readonly _da: string;
  readonly _sa?: number;
}

export type PracticeTotals = Readonly<Record<TotalKey, number>> & Readonly<Record<HistoryKey, readonly HistoryEntry[]>>;

/** Which flag of a record feeds which total. */
const FLAGS: ReadonlyArray<readonly [Exclude<TotalKey, 'sa'>, string, string]> = [
  ['ek', '_ta', '_ek'],
  ['ba', '_ta', '_ba'],
  ['up', '_ta', '_up'],
  ['ni', '_ta', '_ni'],
  ['aay', '_ta', '_aa'],
  ['prm', '_aa', '_pr_mo'],
  ['pre', '_aa', '_pr_ev'],
  ['aa', '_se', '_aa'],
  ['vi', '_se', '_vi'],
  ['ch', '_ty', '_ch'],
  ['ti', '_ty', '_ti'],
  ['ja', '_ty', '_ja'],
  ['ra', '_ty', '_ra'],
  ['sh', '_ty', '_sh'],
  ['dop', '_ni', '_do'],
  ['po', '_ni', '_ek'],
  ['na', '_ni', '_na'],
  ['de', '_ni', '_de'],
];

const historyKey = (key: TotalKey): HistoryKey => `${key}Hi`;
const named = (record: JsonObject) => (typeof record._da === 'string' ? record._da : 'without a date');

function flagOf(record: JsonObject, group: string, key: string): boolean {
  const holder = record[group];
  const value = isJsonObject(holder) ? holder[key] : undefined;
  if (typeof value !== 'boolean') throw new TypeError(`Practice record ${named(record)}: ${group}.${key} is not a flag`);
  return value;
}

/** A samayik count is read from its text form as a whole number; nothing when the record has none. */
function samayikOf(record: JsonObject): number | undefined {
  const group = record._aa;
  const value: JsonValue | undefined = isJsonObject(group) ? group._sa : undefined;
  if (value === undefined) return undefined;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`Practice record ${named(record)}: _aa._sa is not a whole number`);
  return Number(text);
}

function weekdayOf(record: JsonObject): { _dt: string; _da: string } {
  const day = record._da;
  if (typeof day !== 'string') throw new TypeError('A practice record has no date');
  return { _dt: day, _da: getFormattedDate(day, 'EEEE') };
}

/**
 * Folds the records, in the order received, into the totals: each flag counts the records that
 * mark it (two records of one day count twice), Samayik sums the counts; every list holds one entry
 * per record that fed its total. No records give zeros and empty lists.
 */
export function practiceTotalsOf(records: readonly JsonObject[] | false): PracticeTotals {
  const counts = new Map<TotalKey, number>(TOTAL_KEYS.map((key) => [key, 0]));
  const lists = new Map<HistoryKey, HistoryEntry[]>(HISTORY_KEYS.map((key) => [key, []]));
  for (const record of records || []) {
    const entry = weekdayOf(record);
    for (const [total, group, key] of FLAGS) {
      if (!flagOf(record, group, key)) continue;
      counts.set(total, (counts.get(total) ?? 0) + 1);
      lists.get(historyKey(total))?.push(entry);
    }
    const samayik = samayikOf(record);
    if (samayik === undefined) continue;
    counts.set('sa', (counts.get('sa') ?? 0) + samayik);
    lists.get('saHi')?.push({ ...entry, _sa: samayik });
  }
  return Object.fromEntries([...counts, ...lists]) as PracticeTotals;
}
