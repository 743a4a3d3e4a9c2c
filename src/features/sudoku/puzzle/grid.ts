/** A 9 by 9 board as rows of integers: 0 is an empty cell, 1 to 9 are values. */
export type Grid = number[][];

/** A cell as [row, column], both 0 to 8. */
export type Cell = readonly [number, number];

export const SIZE = 9;
export const CELL_COUNT = SIZE * SIZE;

export function emptyGrid(): Grid {
  return Array.from({ length: SIZE }, () => new Array<number>(SIZE).fill(0));
}

/** A deep copy: changing the copy never changes the grid it came from. */
export function copyGrid(grid: readonly (readonly number[])[]): Grid {
  return grid.map((row) => [...row]);
}

export function fromCells(cells: ArrayLike<number>): Grid {
  const grid: Grid = [];
  for (let row = 0; row < SIZE; row += 1) {
    const values: number[] = [];
    for (let column = 0; column < SIZE; column += 1) values.push(cells[row * SIZE + column] ?? 0);
    grid.push(values);
  }
  return grid;
}

/** Reads 81 characters, digits 1 to 9 for values and "0" or "." for empty cells. */
export function parseCells(text: string): Uint8Array {
  if (text.length !== CELL_COUNT) throw new Error(`A board needs ${CELL_COUNT} cells, not ${text.length}`);
  const cells = new Uint8Array(CELL_COUNT);
  for (let index = 0; index < CELL_COUNT; index += 1) {
    const code = text.charCodeAt(index);
    cells[index] = code >= 49 && code <= 57 ? code - 48 : 0;
  }
  return cells;
}

export function formatCells(cells: ArrayLike<number>, empty = '.'): string {
  let text = '';
  for (let index = 0; index < CELL_COUNT; index += 1) {
    const value = cells[index] ?? 0;
    text += value === 0 ? empty : String(value);
  }
  return text;
}

export function countEmpty(cells: ArrayLike<number>): number {
  let empty = 0;
  for (let index = 0; index < CELL_COUNT; index += 1) if (cells[index] === 0) empty += 1;
  return empty;
}
