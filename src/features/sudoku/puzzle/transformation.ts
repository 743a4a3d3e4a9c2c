import { CELL_COUNT } from './grid';
import { type RandomSource, shuffle } from './randomSource';

/**
 * A relabelling and rearrangement that keeps every valid board valid: digits relabelled, bands and
 * rows within each band permuted, stacks and columns within each stack permuted, optionally transposed.
 */
export interface Transformation {
  /** For each cell of the result, the cell of the original it comes from. */
  readonly source: Uint8Array;
  /** For each original value 0 to 9, the value it becomes; 0 stays 0. */
  readonly digits: Uint8Array;
}

/** A random order of the nine lines that keeps each band (or stack) of three together. */
function lineOrder(random: RandomSource): number[] {
  const bands = shuffle([0, 1, 2], random);
  const order: number[] = [];
  for (const band of bands) {
    for (const line of shuffle([0, 1, 2], random)) order.push(band * 3 + line);
  }
  return order;
}

export function randomTransformation(random: RandomSource): Transformation {
  const rows = lineOrder(random);
  const columns = lineOrder(random);
  const transpose = random() < 0.5;
  const source = new Uint8Array(CELL_COUNT);
  for (let row = 0; row < 9; row += 1) {
    for (let column = 0; column < 9; column += 1) {
      source[row * 9 + column] = transpose ? rows[column]! * 9 + columns[row]! : rows[row]! * 9 + columns[column]!;
    }
  }
  const digits = Uint8Array.from([0, ...shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9], random)]);
  return { source, digits };
}

export function applyTransformation(cells: ArrayLike<number>, transformation: Transformation): Uint8Array {
  const result = new Uint8Array(CELL_COUNT);
  for (let index = 0; index < CELL_COUNT; index += 1) {
    result[index] = transformation.digits[cells[transformation.source[index]!] ?? 0]!;
  }
  return result;
}
