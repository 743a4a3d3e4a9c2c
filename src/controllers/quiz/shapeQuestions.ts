import { ApiError } from '#/api/ApiError';
import type { RandomInt } from '#/lib/random';
import type { QuestionMap, StoredQuestion } from '#/models/QuizQuestion';

/** 0, 1, 2, 3 in a uniformly random order (Fisher–Yates: each of the 24 orders equally likely). */
export function shuffledFour(randomInt: RandomInt): number[] {
  const order = [0, 1, 2, 3];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  return order;
}

/**
 * The runner's question maps: options A to D of each question in a fresh random order, E always
 * last. The right answer is told by value, so the order does not touch it.
 */
export function shapeQuestions(rows: readonly StoredQuestion[], randomInt: RandomInt): QuestionMap[] {
  return rows.map((row) => {
    if (row._op.length < 5) throw new ApiError('shape', `Question ${row.row_id} has fewer than five options`);
    const positions = [...shuffledFour(randomInt), 4];
    return {
      qu: row._qu,
      qId: row.row_id,
      op: positions.map((index) => ({ ti: row._op[index]?._ti ?? '', va: row._op[index]?._va ?? '' })),
      co_an: row._co_an,
    };
  });
}
