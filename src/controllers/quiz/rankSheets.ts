import { formatDuration } from '#/lib/duration';
import { clockSeconds, durationMinutes } from '#/lib/quizClock';
import type { RankedRow, Ranking, SheetScore } from '#/models/LeaderBoard';
import { orderKey, rankOrder, type Scores } from './rankOrder';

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

/** Reads each distinct value once: a board's sheets share a few test durations. */
function memo<K, V>(read: (key: K) => V): (key: K) => V {
  const known = new Map<K, V>();
  return (key) => {
    if (known.has(key)) return known.get(key) as V;
    const value = read(key);
    known.set(key, value);
    return value;
  };
}

/** The seconds the countdown began with, as `secondsAllowed` tells them, its usual "MM:SS" read the quick way. */
function startOf(minutes: number, allowed: unknown): number | undefined {
  if (allowed === null || allowed === undefined) return minutes * 60;
  const given = secondsLeft(allowed);
  return given === undefined ? undefined : Math.min(minutes * 60, given);
}

/**
 * The seconds used of a sheet that can be ranked: submitted (it has its time left), with a whole
 * score, a readable duration of its test and a member who is still there; nothing for any other,
 * which is left out rather than failing the board. The time used is the same as the result's:
 * from the countdown's start to the time left, kept between none and that start.
 */
function secondsUsed(sheet: SheetScore, score: number | undefined, minutesOf: (du: unknown) => number | undefined): number | undefined {
  const minutes = minutesOf(sheet.du);
  const left = secondsLeft(sheet.ti_re);
  if (score === undefined || minutes === undefined || left === undefined) return undefined;
  if (typeof sheet.fi_na !== 'string' || typeof sheet.la_na !== 'string' || typeof sheet.us_id !== 'string') return undefined;
  const whole = startOf(minutes, sheet.ti_al);
  return whole === undefined ? undefined : Math.min(whole, Math.max(0, whole - left));
}

/**
 * The sheets that can be ranked, as their scores and seconds used, with where each stands among
 * `sheets` and which are the given member's.
 */
function scoresOf(sheets: readonly SheetScore[], memberId: string | undefined): Scores {
  const minutesOf = memo(durationMinutes);
  const total = sheets.length;
  const scores: Scores = {
    count: 0,
    score: new Float64Array(total),
    used: new Float64Array(total),
    at: new Uint32Array(total),
    mine: new Uint8Array(total),
    keys: new Float64Array(total),
  };
  // One pass, with no call per sheet that can be spared: this runs once per board, before the
  // engine has compiled it, over tens of thousands of sheets.
  for (let at = 0; at < total; at += 1) {
    const sheet = sheets[at] as SheetScore;
    const score = wholeNumber(sheet.co_an);
    const used = secondsUsed(sheet, score, minutesOf);
    if (score === undefined || used === undefined) continue;
    const kept = scores.count;
    scores.score[kept] = score;
    scores.used[kept] = used;
    scores.at[kept] = at;
    if (scores.keys) {
      const key = orderKey(score, used, kept);
      if (Number.isNaN(key)) scores.keys = undefined;
      else scores.keys[kept] = key;
    }
    if (sheet.us_id === memberId) scores.mine[kept] = 1;
    scores.count += 1;
  }
  return scores;
}

/** The time-taken text of each number of seconds, written once: a board's sheets share a few thousand. */
function timeTexts(): (seconds: number) => string {
  const written: string[] = [];
  return (seconds) => (written[seconds] ??= formatDuration(seconds * 1000, 'clock'));
}

function rowOf(sheet: SheetScore, score: number, timeTaken: string, rank: number): RankedRow {
  // Checked by `secondsUsed` before a sheet is kept.
  const first = sheet.fi_na as string;
  const last = sheet.la_na as string;
  const row_id = sheet.us_id as string;
  const na = `${first} ${last}`;
  if (typeof sheet.im === 'string' && sheet.im !== '') {
    return { na, im: sheet.im, sc: score, ti_ta: timeTaken, us: { row_id, json: { _fi_na: first, _la_na: last, _im: sheet.im } }, ra: rank };
  }
  return { na, sc: score, ti_ta: timeTaken, us: { row_id, json: { _fi_na: first, _la_na: last } }, ra: rank };
}

/**
 * Ranks a board's sheets: the higher score first, and of equal scores the shorter time; a score
 * and time that are both equal share a rank (1, 2, 2, 4). Rows of the same rank keep the order in
 * which they arrived. The member's own row is the last of theirs in rank order. A row is made when
 * it is first asked for: a screen shows a few of a board's tens of thousands.
 */
export function rankSheets(sheets: readonly SheetScore[], memberId: string | undefined): Ranking {
  const scores = scoresOf(sheets, memberId);
  const { kept, rank, myPlace } = rankOrder(scores);
  const timeTaken = timeTexts();
  const made: RankedRow[] = [];
  const row = (place: number): RankedRow => {
    const at = kept[place];
    if (at === undefined) throw new RangeError(`A board of ${kept.length} rows has no row ${place}`);
    return (made[place] ??= rowOf(sheets[scores.at[at] as number] as SheetScore, scores.score[at] as number, timeTaken(scores.used[at] as number), rank[place] as number));
  };
  let all: RankedRow[] | undefined;
  return {
    count: kept.length,
    row,
    get all() {
      return (all ??= Array.from(kept, (_at, place) => row(place)));
    },
    my: myPlace === -1 ? undefined : row(myPlace),
  };
}
