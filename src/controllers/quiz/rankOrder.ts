/** The rankable sheets of a board, column by column: no object per sheet while a board is ranked. */
export interface Scores {
  count: number;
  readonly score: Float64Array;
  /** Seconds used, whole. */
  readonly used: Float64Array;
  /** Where the sheet stands in the answer. */
  readonly at: Uint32Array;
}

const INDEX_BITS = 2 ** 17;
const USED_BITS = 2 ** 21;
const SCORE_LIMIT = 2 ** 15;

function fitsPacking(scores: Scores): boolean {
  if (scores.count >= INDEX_BITS) return false;
  for (let kept = 0; kept < scores.count; kept += 1) {
    if ((scores.score[kept] as number) >= SCORE_LIMIT || (scores.used[kept] as number) >= USED_BITS) return false;
  }
  return true;
}

/**
 * The positions of the kept sheets in rank order: the higher score first, then the shorter time,
 * then the order of arrival. Each sheet becomes one number (score, time, arrival, within the
 * number's 53 exact bits) so that the engine's own numeric sort does the work without a callback
 * per comparison; values too large for that take the ordinary comparing sort.
 */
export function rankOrder(scores: Scores): Uint32Array {
  const { count, score, used } = scores;
  const order = new Uint32Array(count);
  if (!fitsPacking(scores)) {
    for (let kept = 0; kept < count; kept += 1) order[kept] = kept;
    return order.sort((a, b) => (score[b] as number) - (score[a] as number) || (used[a] as number) - (used[b] as number) || a - b);
  }
  const keys = new Float64Array(count);
  for (let kept = 0; kept < count; kept += 1) {
    keys[kept] = ((SCORE_LIMIT - 1 - (score[kept] as number)) * USED_BITS + (used[kept] as number)) * INDEX_BITS + kept;
  }
  keys.sort();
  for (let place = 0; place < count; place += 1) order[place] = (keys[place] as number) % INDEX_BITS;
  return order;
}
