/*
 * Checks the rule checker and the solution counter on small variations of one solved board.
 * `isSolved` has three outcomes here: true for a finished board, false for an unfinished one, and
 * a thrown `SudokuRuleError` for a board that breaks the rules or has the wrong shape.
 */
import { isSolved, SudokuRuleError } from './checker';
import { fromCells, type Grid, parseCells } from './grid';
import { countSolutions } from './solutionCounter';

const SOLVED = '534678912672195348198342567859761423426853791713924856961537284287419635345286179';
/**
 * Indexes run row by row from 0, so index 32 is row 3, column 5.
 */
const withOpen = (board: string, cells: number[]): string =>
  [...board].map((value, index) => (cells.includes(index) ? '.' : value)).join('');
const solved = (): Grid => fromCells(parseCells(SOLVED));
/**
 * Works on a newly parsed grid, so the change made for one case can't reach another.
 */
const edited = (change: (grid: Grid) => void): Grid => {
  const grid = solved();
  change(grid);
  return grid;
};

describe('isSolved', () => {
  it('answers true for a full, valid grid', () => {
    expect(isSolved(solved())).toBe(true);
  });

  it.each<[string, Grid]>([
    ['an empty grid', fromCells(new Uint8Array(81))],
    ['a valid grid with one empty cell', edited((grid) => (grid[4]![4] = 0))],
    ['a valid grid with only the last cell empty', edited((grid) => (grid[8]![8] = 0))],
  ])('answers false for %s', (_label, grid) => {
    expect(isSolved(grid)).toBe(false);
  });

  // The first case turns the opening 5 into a second 2. In the box case the two 1s sit at indexes
  // 0 and 10, which share a box but neither row nor column.
  it.each<[string, Grid]>([
    ['a value twice in a row', edited((grid) => (grid[0]![0] = grid[0]![8]!))],
    ['a value twice in a column (board otherwise open)', fromCells(parseCells(`5${'.'.repeat(8)}5${'.'.repeat(71)}`))],
    ['a value twice in a box only', fromCells(parseCells(`1.........1${'.'.repeat(70)}`))],
    ['a value above 9', edited((grid) => (grid[2]![3] = 10))],
    ['a negative value', edited((grid) => (grid[2]![3] = -1))],
    ['a fraction', edited((grid) => (grid[2]![3] = 1.5))],
    ['a short row', edited((grid) => grid[5]!.pop())],
    ['eight rows', edited((grid) => grid.pop())],
  ])('throws a rule error for %s', (_label, grid) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => isSolved(grid)).toThrow(SudokuRuleError);
  });
});

describe('countSolutions', () => {
  // The numbers are the limit, then the expected count. The last board opens rows 3 and 4 at
  // columns 5 and 8, which hold 1 and 3 above 3 and 1; swapping them keeps every row, column and
  // box valid, hence two solutions.
  it.each<[string, string, number, number]>([
    ['a solved board', SOLVED, 2, 1],
    ['a board with one cell open', `.${SOLVED.slice(1)}`, 2, 1],
    ['an open board, up to the limit', '.'.repeat(81), 5, 5],
    ['givens that clash', `55${'.'.repeat(79)}`, 2, 0],
    ['a board whose open rectangle can be filled two ways', withOpen(SOLVED, [32, 35, 41, 44]), 2, 2],
  ])('counts %s', (_label, board, limit, expected) => {
    expect(countSolutions(parseCells(board), limit)).toBe(expected);
  });
});
