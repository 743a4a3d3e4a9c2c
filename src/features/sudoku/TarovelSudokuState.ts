import { emptyCellsFor } from './difficulty';
import { isSolved } from './puzzle/checker';
import { generatePuzzle } from './puzzle/generatePuzzle';
import { type Cell, copyGrid, emptyGrid, type Grid } from './puzzle/grid';
import type { RandomSource } from './puzzle/randomSource';
import type { SyllableRow } from './syllables';

/** What the board screen draws: a new object after every change, so React sees each one. */
export interface SudokuSnapshot {
  readonly gameList: readonly [Grid, Grid] | null;
  /** The board in play. */
  readonly game: Grid;
  /** The puzzle as dealt: a non-zero cell here is a given cell. */
  readonly gameCopy: Grid;
  readonly gameSolved: Grid;
  readonly paused: boolean;
  readonly solutionShown: boolean;
  readonly boardLocked: boolean;
  /** A new puzzle is being dealt. */
  readonly loading: boolean;
  /** The Game Over dialog is up. */
  readonly gameOver: boolean;
}

/** The Game Over dialog's answer: deal again, play the same puzzle again, or neither. */
export type GameOverChoice = 'newGame' | 'restartGame' | null;

/** The entry dialog's answer: a syllable, nothing when cancelled, 0 to clear (a long press). */
export type EntryChoice = SyllableRow | null | 0;

export const DEAL_DELAY_MS = 200;
export const GAME_OVER_DELAY_MS = 500;

export interface GameOptions {
  random?: RandomSource;
  /** The level setting, which the options sheet's "New Game" deals. */
  currentLevel?: () => string;
}

/** Answers [puzzle, solution] with as many empty cells as the difficulty table gives. */
export function getNewGame(difficulty: string, random?: RandomSource): [Grid, Grid] {
  const { puzzle, solution } = generatePuzzle(emptyCellsFor(difficulty), random);
  return [puzzle, solution];
}

/** The game's state and rules; the board screen subscribes and draws each snapshot. */
export class TarovelSudokuState {
  private snapshot: SudokuSnapshot = {
    gameList: null,
    game: emptyGrid(),
    gameCopy: emptyGrid(),
    gameSolved: emptyGrid(),
    paused: false,
    solutionShown: false,
    boardLocked: false,
    loading: false,
    gameOver: false,
  };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly random: RandomSource | undefined;
  private currentLevel: () => string;

  constructor(options: GameOptions = {}) {
    this.random = options.random;
    this.currentLevel = options.currentLevel ?? (() => 'easy');
  }

  /** The level setting changed (read at start-up, or chosen). */
  setCurrentLevel(level: string): void {
    this.currentLevel = () => level;
  }

  /** The level setting as the game holds it. */
  get level(): string {
    return this.currentLevel();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SudokuSnapshot => this.snapshot;

  /** Runs `action` after `ms`, unless the page has closed by then. */
  later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Cancels every pending delay; called when the page closes. */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** Mode 1 installs empty grids; any other mode deals a puzzle of the difficulty. */
  setGame(mode: number, difficulty = 'easy'): void {
    if (mode === 1) {
      this.update({ game: emptyGrid(), gameCopy: emptyGrid(), gameSolved: emptyGrid() });
      return;
    }
    const [puzzle, solution] = getNewGame(difficulty, this.random);
    this.update({ gameList: [puzzle, solution], game: puzzle, gameCopy: copyGrid(puzzle), gameSolved: solution });
  }

  /** Deals after a short delay; a paused game stays paused and covered until the member resumes. */
  newGame(difficulty = 'easy'): void {
    this.update({ loading: true });
    this.later(DEAL_DELAY_MS, () => {
      this.setGame(2, difficulty);
      this.update({ boardLocked: false, solutionShown: false, loading: false });
    });
  }

  restartGame(): void {
    this.update({ game: copyGrid(this.snapshot.gameCopy), boardLocked: false, solutionShown: false, paused: false });
  }

  showSolution(): void {
    this.update({ game: copyGrid(this.snapshot.gameSolved), boardLocked: true, solutionShown: true, paused: true });
  }

  /** Pause and resume; on a won or revealed board too, which stays locked while its clock runs. */
  togglePause(): void {
    this.update({ paused: !this.snapshot.paused });
  }

  /** Applies the entry dialog's choice to an editable cell. */
  callback(cell: Cell, choice: EntryChoice): void {
    if (choice === null || !this.isEditable(cell)) return;
    const game = copyGrid(this.snapshot.game);
    game[cell[0]]![cell[1]] = choice === 0 ? 0 : choice.value;
    this.update({ game });
    if (choice !== 0) this.checkResult();
  }

  isEditable([row, column]: Cell): boolean {
    return !this.snapshot.boardLocked && this.snapshot.gameCopy[row]?.[column] === 0;
  }

  /** A full, valid board wins, whatever the dealt solution was; a board breaking the rules is no error. */
  checkResult(): boolean {
    let solved: boolean;
    try {
      solved = isSolved(this.snapshot.game);
    } catch {
      return false;
    }
    if (!solved) return false;
    this.update({ boardLocked: true, solutionShown: true, paused: true });
    // A restart or new deal in the meantime has unlocked the board: that game is no longer over.
    this.later(GAME_OVER_DELAY_MS, () => {
      if (this.snapshot.boardLocked) this.update({ gameOver: true });
    });
    return true;
  }

  /** Acts on the Game Over dialog once it has closed: its "New Game" deals an "easy" puzzle, whatever the setting. */
  closeGameOver(choice: GameOverChoice): void {
    this.update({ gameOver: false });
    if (choice === 'newGame') this.newGame();
    else if (choice === 'restartGame') this.restartGame();
  }

  private update(change: Partial<SudokuSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
