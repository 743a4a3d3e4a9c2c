/*
 * Checks the shuffle of options A to D and the question maps built from it. Most cases feed a
 * scripted list of draws so that the order can be predicted, while one uses real randomness to
 * look at the spread.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '#/api/ApiError';
import type { StoredQuestion } from '#/models/QuizQuestion';
import { shapeQuestions, shuffledFour } from './shapeQuestions';

function stored(rowId: string, count = 5): StoredQuestion {
  return { row_id: rowId, _qu: `Question ${rowId}?`, _op: ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((v) => ({ _ti: v.toUpperCase(), _va: v })), _co_an: 'c' };
}

/** Draws from a fixed list of numbers, in turn. */
const drawing = (numbers: number[]) => {
  let at = 0;
  // The remainder keeps a draw within the bound, and a list that has run out gives 0.
  return (bound: number) => (numbers[at++] ?? 0) % bound;
};

describe('question shaping', () => {
  // The bounds are 4, 3, 2 in turn. Draws 0, 0, 0 swap the last open place with the first each
  // time: 3120, then 2130, then 1230. Draws 3, 2, 1 swap each place with itself.
  it.each([
    [[0, 0, 0], [1, 2, 3, 0]],
    [[3, 2, 1], [0, 1, 2, 3]],
    [[2, 0, 0], [1, 3, 0, 2]],
  ])('shuffles 0 to 3 by Fisher–Yates: draws %j give %j', (numbers, order) => {
    expect(shuffledFour(drawing(numbers))).toEqual(order);
  });

  it('puts every order of the four within reach, each about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 24 * 200; i += 1) {
      const key = shuffledFour((bound) => Math.floor(Math.random() * bound)).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    // 4800 shuffles over 24 orders average 200 each, so a floor of 100 leaves ample room for
    // chance.
    expect(Math.min(...counts.values())).toBeGreaterThan(100);
  });

  it('shuffles each question on its own, keeps E last and the right answer as stored', () => {
    // Each question uses three draws from the one list: q1 takes 0, 0, 0 and q2 takes 3, 2, 1.
    const maps = shapeQuestions([stored('q1'), stored('q2')], drawing([0, 0, 0, 3, 2, 1]));
    expect(maps.map((map) => map.op.map((option) => option.va).join(''))).toEqual(['bcdae', 'abcde']);
    expect(maps[0]).toEqual({ qu: 'Question q1?', qId: 'q1', op: expect.any(Array) as unknown, co_an: 'c' });
    expect(maps[0]?.op[0]).toEqual({ ti: 'B', va: 'b' });
  });

  it('refuses a question with fewer than five options', () => {
    expect(() => shapeQuestions([stored('q1', 4)], drawing([]))).toThrow(ApiError);
  });
});
