// Writes the sudoku's stored puzzle pool: puzzles with a unique solution and at least 54 empty
// cells, each proved unique again with the exact solution counter before it is written.
// Run: npx tsx scripts/generate-sudoku-pool.ts [size] [seed]
// Or:  npx tsx scripts/generate-sudoku-pool.ts --check   proves every puzzle of the stored pool again.
import { writeFileSync } from 'node:fs';

interface PoolEntry {
  readonly puzzle: string;
  readonly solution: string;
}

interface PoolModules {
  puzzlePool: readonly (readonly [string, string])[];
  buildPool(size: number, minEmpty: number, random: () => number): PoolEntry[];
  seededRandom(seed: number): () => number;
  countSolutions(givens: ArrayLike<number>, limit?: number): number;
  parseCells(text: string): Uint8Array;
}

const MIN_EMPTY = 54;
const puzzleDir = new URL('../src/features/sudoku/puzzle/', import.meta.url);

// The app's sources sit outside this script's type-checked project, so they are loaded by URL.
async function loadModules(): Promise<PoolModules> {
  const names = ['buildPool.ts', 'randomSource.ts', 'solutionCounter.ts', 'grid.ts', 'puzzlePool.ts'];
  const loaded = await Promise.all(names.map((name) => import(new URL(name, puzzleDir).href) as Promise<object>));
  return Object.assign({}, ...loaded) as PoolModules;
}

function proveUnique(modules: PoolModules, entry: PoolEntry): void {
  const puzzle = modules.parseCells(entry.puzzle);
  const solution = modules.parseCells(entry.solution);
  if (modules.countSolutions(puzzle, 3) !== 1) throw new Error(`Not unique: ${entry.puzzle}`);
  if (modules.countSolutions(solution, 2) !== 1 || solution.includes(0)) throw new Error(`Bad solution: ${entry.solution}`);
  puzzle.forEach((value, index) => {
    if (value !== 0 && value !== solution[index]) throw new Error(`Given disagrees with solution: ${entry.puzzle}`);
  });
}

function checkStored(modules: PoolModules): void {
  for (const [puzzle, solution] of modules.puzzlePool) {
    proveUnique(modules, { puzzle, solution });
    const empty = [...puzzle].filter((cell) => cell === '.').length;
    if (empty < MIN_EMPTY) throw new Error(`Only ${empty} empty cells: ${puzzle}`);
  }
  console.log(`All ${modules.puzzlePool.length} stored puzzles have one solution and at least ${MIN_EMPTY} empty cells`);
}

async function main(): Promise<void> {
  if (process.argv[2] === '--check') {
    checkStored(await loadModules());
    return;
  }
  const size = Number(process.argv[2] ?? 240);
  const seed = Number(process.argv[3] ?? 20261221);
  const modules = await loadModules();
  const pool = modules.buildPool(size, MIN_EMPTY, modules.seededRandom(seed));
  pool.forEach((entry) => proveUnique(modules, entry));
  const lines = pool.map((entry) => `  ['${entry.puzzle}', '${entry.solution}'],`);
  const text = [
    `// Written by scripts/generate-sudoku-pool.ts (size ${size}, seed ${seed}); run it again rather than editing.`,
    `// Each entry is [puzzle, solution], 81 cells row by row, "." for empty; every puzzle has one solution`,
    `// and at least ${MIN_EMPTY} empty cells.`,
    'export const puzzlePool: readonly (readonly [string, string])[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
  writeFileSync(new URL('puzzlePool.ts', puzzleDir), text);
  console.log(`Wrote ${pool.length} puzzles`);
}

await main();
