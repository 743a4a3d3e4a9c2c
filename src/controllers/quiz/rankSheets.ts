import { formatDuration } from '#/lib/duration';
import { secondsUsed } from '#/lib/quizClock';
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

/**
 * A sheet that can be ranked: submitted (it has its time left), with a whole score, a readable
 * duration of its test and a member who is still there. Anything else is left out, not fatal.
 */
function entryOf(sheet: SheetScore): Entry | undefined {
  const score = wholeNumber(sheet.co_an);
  const used = secondsUsed(sheet.du, sheet.ti_re);
  const named = typeof sheet.fi_na === 'string' && typeof sheet.la_na === 'string';
  if (score === undefined || used === undefined || !named || typeof sheet.us_id !== 'string') return undefined;
  return { score, used, sheet, memberId: sheet.us_id };
}

function rowOf(entry: Entry, rank: number): RankedRow {
  const { sheet } = entry;
  const first = String(sheet.fi_na);
  const last = String(sheet.la_na);
  const photo = typeof sheet.im === 'string' && sheet.im !== '' ? sheet.im : undefined;
  return {
    na: `${first} ${last}`,
    ...(photo ? { im: photo } : {}),
    sc: entry.score,
    ti_ta: formatDuration(entry.used * 1000, 'clock'),
    us: { row_id: entry.memberId, json: { _fi_na: first, _la_na: last, ...(photo ? { _im: photo } : {}) } },
    ra: rank,
  };
}

/**
 * Ranks a board's sheets: the higher score first, and of equal scores the shorter time; a score
 * and time that are both equal share a rank (1, 2, 2, 4). Rows of the same rank keep the order in
 * which they arrived. The member's own row is the last of theirs in rank order; every member is
 * counted once however many of the board's tests they took.
 */
export function rankSheets(sheets: readonly SheetScore[], memberId: string | undefined): Ranking {
  const entries = sheets.map(entryOf).filter((entry): entry is Entry => entry !== undefined);
  entries.sort((a, b) => b.score - a.score || a.used - b.used);
  const all: RankedRow[] = [];
  let my: RankedRow | undefined;
  const members = new Set<string>();
  entries.forEach((entry, index) => {
    const previous = entries[index - 1];
    const tied = previous !== undefined && previous.score === entry.score && previous.used === entry.used;
    const row = rowOf(entry, tied ? (all[index - 1]?.ra ?? index + 1) : index + 1);
    all.push(row);
    members.add(entry.memberId);
    if (entry.memberId === memberId) my = row;
  });
  return { all, my, participants: members.size };
}
