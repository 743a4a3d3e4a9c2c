// Times dealing a sudoku puzzle: the app's generator at each level beside the two most used npm
// generators (sudoku-gen, sudoku), in the same run, with the empty cells each leaves and whether each
// puzzle has exactly one solution (counted by the app's exact solver over a sample).
// Run: npm run bench -- sudoku
import { performance } from 'node:perf_hooks';
import { makepuzzle } from 'sudoku';
import { getSudoku } from 'sudoku-gen';
import { percentile } from './support/stats';

type Cells = ArrayLike<number>;

interface Engine {
  generatePuzzle(emptyCells: number): { puzzle: number[][] };
  countSolutions(givens: Cells, limit?: number): number;
}

interface Row {
  generator: string;
  deals: number;
  medianMs: string;
  p95Ms: string;
  emptyCells: string;
  unique: string;
}

const puzzleDir = new URL('../src/features/sudoku/puzzle/', import.meta.url);

// The app's sources sit outside this script's type-checked project, so they are loaded by URL.
async function loadEngine(): Promise<Engine> {
  const names = ['generatePuzzle.ts', 'solutionCounter.ts'];
  const loaded = await Promise.all(names.map((name) => import(new URL(name, puzzleDir).href) as Promise<object>));
  return Object.assign({}, ...loaded) as Engine;
}

/** Deals `count` puzzles, timing each, after a short warm-up. */
function measure(deal: () => Cells, count: number): { times: number[]; puzzles: Cells[] } {
  for (let index = 0; index < Math.min(50, count); index += 1) deal();
  const times: number[] = [];
  const puzzles: Cells[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = performance.now();
    const puzzle = deal();
    times.push(performance.now() - start);
    puzzles.push(puzzle);
  }
  return { times: times.sort((a, b) => a - b), puzzles };
}

function emptyOf(cells: Cells): number {
  let empty = 0;
  for (let index = 0; index < 81; index += 1) if (!cells[index]) empty += 1;
  return empty;
}

function row(engine: Engine, generator: string, deal: () => Cells, count: number, sample: number): Row {
  const { times, puzzles } = measure(deal, count);
  const empties = puzzles.map(emptyOf);
  const checked = puzzles.slice(0, sample);
  const unique = checked.filter((cells) => engine.countSolutions(cells, 2) === 1).length;
  return {
    generator,
    deals: count,
    medianMs: percentile(times, 0.5).toFixed(4),
    p95Ms: percentile(times, 0.95).toFixed(4),
    emptyCells: `${Math.min(...empties)}-${Math.max(...empties)}`,
    unique: `${unique}/${checked.length}`,
  };
}

const fromText = (text: string): number[] => [...text].map((char) => (char >= '1' && char <= '9' ? Number(char) : 0));
// The "sudoku" package writes values 0 to 8 and null for an empty cell.
const fromSudokuPackage = (cells: (number | null)[]): number[] => cells.map((value) => (value === null ? 0 : value + 1));

async function main(): Promise<void> {
  const engine = await loadEngine();
  const rows: Row[] = [];
  const levels: [string, number][] = [['beginner', 18], ['easy', 27], ['medium', 36], ['hard', 54]];
  for (const [level, empty] of levels) {
    rows.push(row(engine, `app ${level}`, () => engine.generatePuzzle(empty).puzzle.flat(), 5000, 500));
  }
  for (const level of ['easy', 'medium', 'hard', 'expert'] as const) {
    rows.push(row(engine, `sudoku-gen ${level}`, () => fromText(getSudoku(level).puzzle), 5000, 500));
  }
  rows.push(row(engine, 'sudoku makepuzzle', () => fromSudokuPackage(makepuzzle() as (number | null)[]), 300, 100));
  console.table(rows);
}

await main();
