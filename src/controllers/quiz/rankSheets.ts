import { formatDuration } from '#/lib/duration';
import { clockSeconds, durationMinutes } from '#/lib/quizClock';
import type { RankedRow, Ranking, SheetScore } from '#/models/LeaderBoard';

interface Entry {
  readonly score: number;
  readonly used: number;
  readonly sheet: SheetScore;
  readonly memberId: string;
}

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
}

function digitAt(text: string, at: number): number {
  const digit = text.charCodeAt(at) - 48;
  return digit >= 0 && digit <= 9 ? digit : Number.NaN;
}

/**
 * "MM:SS" read digit by digit, the form nearly every sheet has, without the general rule's
 * pattern and split: a board ranks tens of thousands of sheets on a phone. Any other text goes the general way.
 */
function secondsLeft(text: unknown): number | undefined {
  if (typeof text === 'string' && text.length === 5 && text.charCodeAt(2) === 58) {
    const seconds = (digitAt(text, 0) * 10 + digitAt(text, 1)) * 60 + digitAt(text, 3) * 10 + digitAt(text, 4);
    if (!Number.isNaN(seconds)) return seconds;
  }
  return clockSeconds(text);
}

/**
 * A sheet that can be ranked: submitted (it has its time left), with a whole score, a readable
 * duration of its test and a member who is still there. Anything else is left out, not fatal.
 * The time used is the test's own duration less the time left, kept between none and the whole.
 */
function entryOf(sheet: SheetScore, minutesOf: (du: unknown) => number | undefined): Entry | undefined {
  const score = wholeNumber(sheet.co_an);
  const minutes = minutesOf(sheet.du);
  const left = secondsLeft(sheet.ti_re);
  if (score === undefined || minutes === undefined || left === undefined) return undefined;
  if (typeof sheet.fi_na !== 'string' || typeof sheet.la_na !== 'string' || typeof sheet.us_id !== 'string') return undefined;
  const whole = minutes * 60;
  return { score, used: Math.min(whole, Math.max(0, whole - left)), sheet, memberId: sheet.us_id };
}

function rowOf(entry: Entry, rank: number): RankedRow {
  const first = entry.sheet.fi_na as string;
  const last = entry.sheet.la_na as string;
  const photo = typeof entry.sheet.im === 'string' && entry.sheet.im !== '' ? entry.sheet.im : undefined;
  const json: RankedRow['us']['json'] = photo ? { _fi_na: first, _la_na: last, _im: photo } : { _fi_na: first, _la_na: last };
  const row: RankedRow = { na: `${first} ${last}`, sc: entry.score, ti_ta: formatDuration(entry.used * 1000, 'clock'), us: { row_id: entry.memberId, json }, ra: rank };
  return photo ? { ...row, im: photo } : row;
}

/** The minutes of each test's duration text, read once per text: a board's sheets share a few. */
function cachedMinutes(): (du: unknown) => number | undefined {
  const known = new Map<unknown, number | undefined>();
  return (du) => {
    if (!known.has(du)) known.set(du, durationMinutes(du));
    return known.get(du);
  };
}

const INDEX_BITS = 2 ** 17;
const USED_BITS = 2 ** 21;
const SCORE_LIMIT = 2 ** 15;

/**
 * The entries' order, best first, ties in order of arrival. Each entry becomes one number (score,
 * then time left over, then arrival) so that the engine's own numeric sort does the work: a board
 * of tens of thousands of sheets is ranked on a slow phone without a callback per comparison.
 * Values too large for the number's 53 bits take the ordinary comparing sort.
 */
function rankOrder(entries: readonly Entry[]): number[] {
  const fits = entries.length < INDEX_BITS && entries.every((entry) => entry.score < SCORE_LIMIT && entry.used < USED_BITS);
  if (!fits) {
    return entries
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => b.entry.score - a.entry.score || a.entry.used - b.entry.used || a.index - b.index)
      .map(({ index }) => index);
  }
  const keys = new Float64Array(entries.length);
  entries.forEach((entry, index) => {
    keys[index] = (entry.score * USED_BITS + (USED_BITS - 1 - entry.used)) * INDEX_BITS + (INDEX_BITS - 1 - index);
  });
  keys.sort();
  const order: number[] = new Array<number>(entries.length);
  for (let at = 0; at < keys.length; at += 1) order[at] = INDEX_BITS - 1 - ((keys[keys.length - 1 - at] ?? 0) % INDEX_BITS);
  return order;
}

/**
 * Ranks a board's sheets: the higher score first, and of equal scores the shorter time; a score
 * and time that are both equal share a rank (1, 2, 2, 4). Rows of the same rank keep the order in
 * which they arrived. The member's own row is the last of theirs in rank order; every member is
 * counted once however many of the board's tests they took.
 */
export function rankSheets(sheets: readonly SheetScore[], memberId: string | undefined): Ranking {
  const minutesOf = cachedMinutes();
  const entries: Entry[] = [];
  for (const sheet of sheets) {
    const entry = entryOf(sheet, minutesOf);
    if (entry) entries.push(entry);
  }
  const order = rankOrder(entries);
  const all: RankedRow[] = [];
  const members = new Set<string>();
  let my: RankedRow | undefined;
  let rank = 0;
  let previous: Entry | undefined;
  for (let index = 0; index < order.length; index += 1) {
    const entry = entries[order[index] ?? 0] as Entry;
    if (!previous || previous.score !== entry.score || previous.used !== entry.used) rank = index + 1;
    previous = entry;
    const row = rowOf(entry, rank);
    all.push(row);
    members.add(entry.memberId);
    if (entry.memberId === memberId) my = row;
  }
  return { all, my, participants: members.size };
}
