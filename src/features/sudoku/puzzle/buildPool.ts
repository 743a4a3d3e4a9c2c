import { CELL_COUNT, countEmpty, formatCells, parseCells } from './grid';
import { type RandomSource, shuffle } from './randomSource';
import { countSolutions, solveRandomly } from './solutionCounter';

/** A stored puzzle and its solution, 81 characters each ("." for an empty cell). */
export interface PoolEntry {
  readonly puzzle: string;
  readonly solution: string;
}

/**
 * One puzzle with a unique solution and no given that could be removed without losing that:
 * a random full board, then each cell in random order emptied unless the puzzle stops being unique.
 */
export function buildMinimalPuzzle(random: RandomSource): PoolEntry {
  const solution = solveRandomly(new Uint8Array(CELL_COUNT), random);
  if (!solution) throw new Error('An empty board always has a solution');
  const puzzle = Uint8Array.from(solution);
  const order = shuffle(Array.from({ length: CELL_COUNT }, (_, index) => index), random);
  for (const index of order) {
    const held = puzzle[index]!;
    puzzle[index] = 0;
    if (countSolutions(puzzle, 2) !== 1) puzzle[index] = held;
  }
  return { puzzle: formatCells(puzzle), solution: formatCells(solution) };
}

/** `size` distinct puzzles, each with at least `minEmpty` empty cells and a unique solution. */
export function buildPool(size: number, minEmpty: number, random: RandomSource): PoolEntry[] {
  const pool: PoolEntry[] = [];
  const seen = new Set<string>();
  while (pool.length < size) {
    const entry = buildMinimalPuzzle(random);
    if (seen.has(entry.puzzle)) continue;
    if (countEmpty(parseCells(entry.puzzle)) < minEmpty) continue;
    seen.add(entry.puzzle);
    pool.push(entry);
  }
  return pool;
}
