import { CELL_COUNT, fromCells, type Grid, parseCells } from './grid';
import { puzzlePool } from './puzzlePool';
import { randomInt, type RandomSource } from './randomSource';
import { applyTransformation, randomTransformation } from './transformation';

/** The most empty cells a dealt puzzle may have: every stored puzzle has at least this many. */
export const MAX_EMPTY_CELLS = 54;

export interface SudokuPuzzle {
  puzzle: Grid;
  solution: Grid;
}

interface ParsedEntry {
  puzzle: Uint8Array;
  solution: Uint8Array;
}

let parsedPool: ParsedEntry[] | undefined;

function pool(): ParsedEntry[] {
  parsedPool ??= puzzlePool.map(([puzzle, solution]) => ({ puzzle: parseCells(puzzle), solution: parseCells(solution) }));
  return parsedPool;
}

/**
 * Deals a puzzle with exactly `emptyCells` empty cells (1 to 54) and a unique solution: a stored
 * puzzle, rearranged at random in a way that keeps it valid, with cells filled in from its solution
 * until exactly that many stay empty. Adding givens to a puzzle with one solution keeps it at one.
 */
export function generatePuzzle(emptyCells: number, random: RandomSource = Math.random): SudokuPuzzle {
  if (!Number.isInteger(emptyCells) || emptyCells < 1 || emptyCells > MAX_EMPTY_CELLS) {
    throw new RangeError(`A puzzle has 1 to ${MAX_EMPTY_CELLS} empty cells, not ${emptyCells}`);
  }
  const entries = pool();
  const entry = entries[randomInt(random, entries.length)]!;
  const transformation = randomTransformation(random);
  const puzzle = applyTransformation(entry.puzzle, transformation);
  const solution = applyTransformation(entry.solution, transformation);
  const empty: number[] = [];
  for (let index = 0; index < CELL_COUNT; index += 1) if (puzzle[index] === 0) empty.push(index);
  const toFill = empty.length - emptyCells;
  for (let picked = 0; picked < toFill; picked += 1) {
    const other = picked + randomInt(random, empty.length - picked);
    const cell = empty[other]!;
    empty[other] = empty[picked]!;
    empty[picked] = cell;
    puzzle[cell] = solution[cell]!;
  }
  return { puzzle: fromCells(puzzle), solution: fromCells(solution) };
}
