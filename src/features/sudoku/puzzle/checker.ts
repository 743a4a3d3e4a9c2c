import { type Grid, SIZE } from './grid';

/** A grid that breaks the rules: a value outside 0 to 9, or a value twice in a row, column or box. */
export class SudokuRuleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SudokuRuleError';
  }
}

function readValue(grid: Grid, row: number, column: number): number {
  const value = grid[row]?.[column];
  if (value === undefined || !Number.isInteger(value) || value < 0 || value > 9) {
    throw new SudokuRuleError(`Cell ${row},${column} holds ${String(value)}, not a value from 0 to 9`);
  }
  return value;
}

/**
 * Whether the grid is solved: full and valid. A valid grid with an empty cell answers false;
 * a grid that breaks the rules throws a SudokuRuleError.
 */
export function isSolved(grid: Grid): boolean {
  if (grid.length !== SIZE || grid.some((row) => row.length !== SIZE)) {
    throw new SudokuRuleError('A grid has 9 rows of 9 cells');
  }
  const rows = new Uint16Array(SIZE);
  const columns = new Uint16Array(SIZE);
  const boxes = new Uint16Array(SIZE);
  let full = true;
  for (let row = 0; row < SIZE; row += 1) {
    for (let column = 0; column < SIZE; column += 1) {
      const value = readValue(grid, row, column);
      if (value === 0) {
        full = false;
        continue;
      }
      const bit = 1 << value;
      const box = Math.floor(row / 3) * 3 + Math.floor(column / 3);
      if ((rows[row]! | columns[column]! | boxes[box]!) & bit) {
        throw new SudokuRuleError(`The value ${value} repeats at cell ${row},${column}`);
      }
      rows[row]! |= bit;
      columns[column]! |= bit;
      boxes[box]! |= bit;
    }
  }
  return full;
}
