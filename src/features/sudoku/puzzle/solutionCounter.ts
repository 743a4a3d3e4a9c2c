import { CELL_COUNT } from './grid';
import { type RandomSource, shuffle } from './randomSource';

/** Bit v (1 to 9) set for each value; 0x3fe is all nine. */
const ALL_VALUES = 0x3fe;

const ROW_OF = new Uint8Array(CELL_COUNT);
const COLUMN_OF = new Uint8Array(CELL_COUNT);
const BOX_OF = new Uint8Array(CELL_COUNT);
for (let index = 0; index < CELL_COUNT; index += 1) {
  const row = Math.floor(index / 9);
  const column = index % 9;
  ROW_OF[index] = row;
  COLUMN_OF[index] = column;
  BOX_OF[index] = Math.floor(row / 3) * 3 + Math.floor(column / 3);
}

const BIT_COUNT = new Uint8Array(1024);
for (let mask = 1; mask < 1024; mask += 1) BIT_COUNT[mask] = BIT_COUNT[mask >> 1]! + (mask & 1);

/** The search state: cells and the values used in each row, column and box. */
interface Board {
  cells: Uint8Array;
  rows: Uint16Array;
  columns: Uint16Array;
  boxes: Uint16Array;
}

/** Builds the search state, or answers null when the givens already clash or hold a bad value. */
function boardOf(givens: ArrayLike<number>): Board | null {
  const board: Board = {
    cells: new Uint8Array(CELL_COUNT),
    rows: new Uint16Array(9),
    columns: new Uint16Array(9),
    boxes: new Uint16Array(9),
  };
  for (let index = 0; index < CELL_COUNT; index += 1) {
    const value = givens[index] ?? 0;
    if (value === 0) continue;
    if (!Number.isInteger(value) || value < 1 || value > 9) return null;
    const bit = 1 << value;
    if ((board.rows[ROW_OF[index]!]! | board.columns[COLUMN_OF[index]!]! | board.boxes[BOX_OF[index]!]!) & bit) return null;
    place(board, index, value);
  }
  return board;
}

function place(board: Board, index: number, value: number): void {
  const bit = 1 << value;
  board.cells[index] = value;
  board.rows[ROW_OF[index]!]! |= bit;
  board.columns[COLUMN_OF[index]!]! |= bit;
  board.boxes[BOX_OF[index]!]! |= bit;
}

function unplace(board: Board, index: number, value: number): void {
  const clear = ~(1 << value);
  board.cells[index] = 0;
  board.rows[ROW_OF[index]!]! &= clear;
  board.columns[COLUMN_OF[index]!]! &= clear;
  board.boxes[BOX_OF[index]!]! &= clear;
}

function candidates(board: Board, index: number): number {
  return ALL_VALUES & ~(board.rows[ROW_OF[index]!]! | board.columns[COLUMN_OF[index]!]! | board.boxes[BOX_OF[index]!]!);
}

/** The empty cell with the fewest candidates: -1 when the board is full, -2 when a cell has none. */
function mostConstrained(board: Board): number {
  let best = -1;
  let bestCount = 10;
  for (let index = 0; index < CELL_COUNT; index += 1) {
    if (board.cells[index] !== 0) continue;
    const count = BIT_COUNT[candidates(board, index)]!;
    if (count === 0) return -2;
    if (count < bestCount) {
      best = index;
      bestCount = count;
      if (count === 1) break;
    }
  }
  return best;
}

function countFrom(board: Board, limit: number): number {
  const index = mostConstrained(board);
  if (index === -1) return 1;
  if (index === -2) return 0;
  let total = 0;
  for (let mask = candidates(board, index); mask !== 0 && total < limit; mask &= mask - 1) {
    const value = 31 - Math.clz32(mask & -mask);
    place(board, index, value);
    total += countFrom(board, limit - total);
    unplace(board, index, value);
  }
  return total;
}

/**
 * The number of solutions of the givens (0 = empty), counted exactly up to `limit`: an answer of
 * `limit` means "at least that many". Givens that clash have no solution.
 */
export function countSolutions(givens: ArrayLike<number>, limit = 2): number {
  const board = boardOf(givens);
  return board ? countFrom(board, limit) : 0;
}

function fillFrom(board: Board, random: RandomSource): boolean {
  const index = mostConstrained(board);
  if (index === -1) return true;
  if (index === -2) return false;
  const values: number[] = [];
  for (let mask = candidates(board, index); mask !== 0; mask &= mask - 1) values.push(31 - Math.clz32(mask & -mask));
  for (const value of shuffle(values, random)) {
    place(board, index, value);
    if (fillFrom(board, random)) return true;
    unplace(board, index, value);
  }
  return false;
}

/** One solution of the givens, chosen at random among them, or null when there is none. */
export function solveRandomly(givens: ArrayLike<number>, random: RandomSource): Uint8Array | null {
  const board = boardOf(givens);
  return board && fillFrom(board, random) ? board.cells : null;
}
