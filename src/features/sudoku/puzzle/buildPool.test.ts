/*
 * Checks generated puzzles for distinctness, enough empty cells, agreement with their solution,
 * and minimality. A fixed seed makes the random generation repeatable.
 */
import { buildPool } from './buildPool';
import { countEmpty, parseCells } from './grid';
import { seededRandom } from './randomSource';
import { countSolutions } from './solutionCounter';

describe('buildPool', () => {
  // Built once while the tests are collected and shared by both. A minimum of 54 empty cells
  // leaves at most 27 givens out of 81.
  const pool = buildPool(4, 54, seededRandom(11));

  it('makes distinct puzzles with enough empty cells whose givens agree with the solution', () => {
    expect(new Set(pool.map((entry) => entry.puzzle)).size).toBe(pool.length);
    for (const { puzzle, solution } of pool) {
      const givens = parseCells(puzzle);
      const full = parseCells(solution);
      expect(countEmpty(givens)).toBeGreaterThanOrEqual(54);
      expect(countSolutions(full)).toBe(1);
      givens.forEach((value, index) => {
        if (value !== 0) expect(value).toBe(full[index]);
      });
    }
  });

  it('keeps no given that could go: each one removed leaves more than one solution', () => {
    for (const { puzzle } of pool) {
      const givens = parseCells(puzzle);
      expect(countSolutions(givens)).toBe(1);
      givens.forEach((value, index) => {
        if (value === 0) return;
        // Removes one given from a fresh copy, so every removal is tried against the full set of
        // givens.
        const fewer = Uint8Array.from(givens);
        fewer[index] = 0;
        expect(countSolutions(fewer)).toBe(2);
      });
    }
  });
});
