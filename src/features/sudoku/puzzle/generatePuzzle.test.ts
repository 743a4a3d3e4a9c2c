/*
 * Checks dealt puzzles against an independent solver. Each deal comes from a seeded random source,
 * so a failing case can be repeated exactly; its empty cells are counted, its solution is passed
 * to isSolved, and its givens are compared with that solution before the backtracking counter
 * confirms there is no second one. A seeded sample of the stored pool goes through the same
 * counter, because every deal starts from a pool entry.
 */
import { isSolved } from './checker';
import { generatePuzzle, MAX_EMPTY_CELLS } from './generatePuzzle';
import type { Grid } from './grid';
import { puzzlePool } from './puzzlePool';
import { seededRandom } from './randomSource';

/**
 * A plain backtracking counter, written apart from the generator's solver so the two check each other:
 * it fills the empty cell with the fewest allowed values first and counts complete boards up to `limit`.
 */
function countByBacktracking(start: Grid, limit = 2): number {
  const grid = start.map((row) => [...row]);
  // One pass of k covers the row, the column and the box together. For row 4, column 7 and k = 5
  // the box term reads row 4 - 1 + 1 = 4, column 7 - 1 + 2 = 8. Zeros from empty cells also enter
  // the set, harmlessly, since only 1 to 9 are filtered.
  const allowed = (row: number, column: number): number[] => {
    const used = new Set<number>();
    for (let k = 0; k < 9; k += 1) {
      used.add(grid[row]![k]!);
      used.add(grid[k]![column]!);
      used.add(grid[row - (row % 3) + Math.floor(k / 3)]![column - (column % 3) + (k % 3)]!);
    }
    return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((value) => !used.has(value));
  };
  const count = (): number => {
    let best: { row: number; column: number; values: number[] } | undefined;
    for (let row = 0; row < 9; row += 1) {
      for (let column = 0; column < 9; column += 1) {
        if (grid[row]![column] !== 0) continue;
        const values = allowed(row, column);
        if (!best || values.length < best.values.length) best = { row, column, values };
      }
    }
    // No empty cell was left to choose, so this path is one complete board.
    if (!best) return 1;
    let found = 0;
    for (const value of best.values) {
      // With the limit of 2, a second solution already shows that the puzzle is not unique, so the
      // remaining values are skipped.
      if (found >= limit) break;
      grid[best.row]![best.column] = value;
      found += count();
      // The cell must be emptied again, because all levels of the recursion share one grid.
      grid[best.row]![best.column] = 0;
    }
    return found;
  };
  return count();
}

const emptyCount = (grid: Grid): number => grid.flat().filter((value) => value === 0).length;
const seeds = Array.from({ length: 30 }, (_, index) => 1000 + index * 7919);

describe('generatePuzzle', () => {
  describe.each([18, 27, 36, 54, 2, 1])('with %i empty cells', (emptyCells) => {
    it.each(seeds)('deals a sound puzzle for seed %i', (seed) => {
      const { puzzle, solution } = generatePuzzle(emptyCells, seededRandom(seed));
      expect(emptyCount(puzzle)).toBe(emptyCells);
      expect(isSolved(solution)).toBe(true);
      puzzle.forEach((row, r) =>
        row.forEach((value, c) => {
          // Together with the count of 1 below, this makes the returned solution the puzzle's only
          // one.
          if (value !== 0) expect(value).toBe(solution[r]![c]);
        }),
      );
      expect(countByBacktracking(puzzle)).toBe(1);
    });
  });

  it('repeats a deal for the same seed and varies it across seeds', () => {
    const first = generatePuzzle(36, seededRandom(42));
    expect(generatePuzzle(36, seededRandom(42))).toEqual(first);
    const boards = new Set(seeds.map((seed) => JSON.stringify(generatePuzzle(36, seededRandom(seed)).puzzle)));
    expect(boards.size).toBe(seeds.length);
  });

  // 0 and 55 lie just outside the accepted range; 2.5 and NaN fail the integer check.
  it.each([0, 55, 81, -3, 2.5, Number.NaN])('refuses %s empty cells', (emptyCells) => {
    expect(() => generatePuzzle(emptyCells, seededRandom(1))).toThrow(RangeError);
  });

  // The whole pool is proved by `npx tsx scripts/generate-sudoku-pool.ts --check`; a seeded sample here.
  const sample = (() => {
    // The fixed seed picks the same entries on every run.
    const random = seededRandom(20_260_101);
    return Array.from({ length: 12 }, () => puzzlePool[Math.floor(random() * puzzlePool.length)]!);
  })();

  it.each(sample)('keeps the pool puzzle %s with one solution and enough empty cells', (puzzleText, solutionText) => {
    const puzzle = Array.from({ length: 9 }, (_, r) =>
      Array.from({ length: 9 }, (_unused, c) => Number(puzzleText[r * 9 + c]!.replace('.', '0'))),
    );
    // Dealing only fills cells and never empties them, so an entry with fewer could not serve the
    // largest request.
    expect(emptyCount(puzzle)).toBeGreaterThanOrEqual(MAX_EMPTY_CELLS);
    expect(countByBacktracking(puzzle)).toBe(1);
    expect(solutionText).toMatch(/^[1-9]{81}$/);
  });
});
