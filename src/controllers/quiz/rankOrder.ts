/** The rankable sheets of a board, column by column: no object per sheet while a board is ranked. */
export interface Scores {
  count: number;
  readonly score: Float64Array;
  /** Seconds used, whole. */
  readonly used: Float64Array;
  /** Where the sheet stands in the answer. */
  readonly at: Uint32Array;
  /** 1 for the signed-in member's sheets. */
  readonly mine: Uint8Array;
  /** Each sheet's order key (see `orderKey`), or nothing once one of them had none. */
  keys: Float64Array | undefined;
}

/** The kept sheets by place in rank order, from 0, each with its rank, from 1; and the member's last place (-1 for none). */
export interface Places {
  readonly kept: Uint32Array;
  readonly rank: Uint32Array;
  readonly myPlace: number;
}

const INDEX_BITS = 2 ** 17;
const USED_BITS = 2 ** 21;
const SCORE_LIMIT = 2 ** 15;

/**
 * One number whose order is the rank order: the higher score first, then the shorter time, then
 * the earlier arrival, packed into the number's 53 exact bits, so that the engine's own numeric sort
 * does the work without a callback per comparison. NaN for values too large to pack.
 */
export function orderKey(score: number, used: number, kept: number): number {
  if (score >= SCORE_LIMIT || used >= USED_BITS || kept >= INDEX_BITS) return Number.NaN;
  return ((SCORE_LIMIT - 1 - score) * USED_BITS + used) * INDEX_BITS + kept;
}

/** Places from the sorted keys; equal keys but for the arrival share a rank, that of the first of them. */
function placesFromKeys(keys: Float64Array, mine: Uint8Array): Places {
  const kept = new Uint32Array(keys.length);
  const rank = new Uint32Array(keys.length);
  let myPlace = -1;
  let group = -1;
  for (let place = 0; place < keys.length; place += 1) {
    const key = keys[place] as number;
    const at = key % INDEX_BITS;
    const keyGroup = (key - at) / INDEX_BITS;
    kept[place] = at;
    rank[place] = keyGroup === group ? (rank[place - 1] as number) : place + 1;
    group = keyGroup;
    if (mine[at] === 1) myPlace = place;
  }
  return { kept, rank, myPlace };
}

function placesByComparing({ count, score, used, mine }: Scores): Places {
  const kept = new Uint32Array(count);
  for (let at = 0; at < count; at += 1) kept[at] = at;
  kept.sort((a, b) => (score[b] as number) - (score[a] as number) || (used[a] as number) - (used[b] as number) || a - b);
  const rank = new Uint32Array(count);
  let myPlace = -1;
  for (let place = 0; place < count; place += 1) {
    const at = kept[place] as number;
    const before = kept[place - 1];
    const shared = before !== undefined && score[before] === score[at] && used[before] === used[at];
    rank[place] = shared ? (rank[place - 1] as number) : place + 1;
    if (mine[at] === 1) myPlace = place;
  }
  return { kept, rank, myPlace };
}

/** The kept sheets in rank order, with their ranks: a score and time that are both equal share a rank. */
export function rankOrder(scores: Scores): Places {
  if (!scores.keys) return placesByComparing(scores);
  const keys = scores.keys.subarray(0, scores.count).sort();
  return placesFromKeys(keys, scores.mine);
}
