/*
 * Tests the game's rules and timing without a page, using seeded randomness and fake timers so
 * that boards repeat and delays pass at once. The helpers deal a board and solve it through the
 * same callback that the page uses for entries. The tests then follow the flags loading, paused,
 * boardLocked, solutionShown and gameOver through deals, wins, restarts and closing. A deal or a
 * Game Over shows up only once the clock has been advanced by its delay.
 */
import { seededRandom } from './puzzle/randomSource';
import { copyGrid, type Grid } from './puzzle/grid';
import { syllableTable } from './syllables';
import { DEAL_DELAY_MS, GAME_OVER_DELAY_MS, getNewGame, TarovelSudokuState } from './TarovelSudokuState';

/**
 * Lists the open cells in reading order, row by row, so taking the first one gives the same cell
 * for the same seed.
 */
const emptyCells = (grid: Grid): [number, number][] =>
  grid.flatMap((row, r) => row.flatMap((value, c) => (value === 0 ? [[r, c] as [number, number]] : [])));
/**
 * Values start at 1 and the table at 0, so value 4 is the entry at index 3.
 */
const syllable = (value: number) => syllableTable[value - 1]!;

/** A state with a dealt puzzle of the difficulty, timers already run. */
function dealt(difficulty: string, currentLevel = 'easy'): TarovelSudokuState {
  // The level setting is passed as a function and is separate from the difficulty dealt, so a test
  // can make the two differ.
  const state = new TarovelSudokuState({ random: seededRandom(7), currentLevel: () => currentLevel });
  state.newGame(difficulty);
  vi.advanceTimersByTime(DEAL_DELAY_MS);
  return state;
}

/** Fills every empty cell with its solution value. */
function solve(state: TarovelSudokuState): void {
  // Read once before the first entry, so the list of cells to fill is settled before the board
  // starts to change. The last entry completes the board and wins.
  const { game, gameSolved } = state.getSnapshot();
  for (const [r, c] of emptyCells(game)) state.callback([r, c], syllable(gameSolved[r]![c]!));
}

// The clock has to be fake before dealt() runs, since that helper advances it to finish the deal.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('getNewGame', () => {
  // Level names match exactly: "hard" opens 54 cells, while "Hard", the empty string and "expert"
  // get the same 2 as "test".
  it.each([
    ['beginner', 18],
    ['easy', 27],
    ['medium', 36],
    ['hard', 54],
    ['test', 2],
    ['Hard', 2],
    ['', 2],
    ['expert', 2],
  ])('deals "%s" with %i empty cells', (difficulty, expected) => {
    const [puzzle, solution] = getNewGame(difficulty, seededRandom(3));
    expect(emptyCells(puzzle)).toHaveLength(expected);
    expect(emptyCells(solution)).toHaveLength(0);
  });
});

describe('TarovelSudokuState', () => {
  it('starts on empty grids and deals only after the delay, busy meanwhile', () => {
    const state = new TarovelSudokuState({ random: seededRandom(1) });
    // Before the first deal all 9 x 9 = 81 cells are zero.
    expect(emptyCells(state.getSnapshot().game)).toHaveLength(81);
    state.newGame('medium');
    expect(state.getSnapshot().loading).toBe(true);
    vi.advanceTimersByTime(DEAL_DELAY_MS);
    const snapshot = state.getSnapshot();
    expect(snapshot.loading).toBe(false);
    expect(emptyCells(snapshot.game)).toHaveLength(36);
    expect(snapshot.gameCopy).toEqual(snapshot.game);
    expect(snapshot.gameList).toEqual([snapshot.game, snapshot.gameSolved]);
  });

  it('leaves given cells as they are', () => {
    const state = dealt('easy');
    const given = state.getSnapshot().game.flatMap((row, r) => row.flatMap((v, c) => (v ? [[r, c] as const] : [])))[0]!;
    const before = state.getSnapshot().game;
    // Tries both ways of changing a cell, an entry and a clear.
    state.callback(given, syllable(1));
    state.callback(given, 0);
    expect(state.getSnapshot().game).toEqual(before);
  });

  it.each([
    ['a cancelled entry', null, 'unchanged'],
    ['a long press', 0, 'cleared'],
  ] as const)('handles %s on a filled cell', (_label, choice, outcome) => {
    const state = dealt('easy');
    const [cell] = emptyCells(state.getSnapshot().game);
    // One entry among 27 open cells cannot complete the board, so no win interferes with the
    // second call.
    state.callback(cell!, syllable(4));
    state.callback(cell!, choice);
    expect(state.getSnapshot().game[cell![0]]![cell![1]]).toBe(outcome === 'cleared' ? 0 : 4);
  });

  it('ignores a full board that breaks the rules, and wins once it is corrected', () => {
    const state = dealt('test');
    const [first, last] = emptyCells(state.getSnapshot().game) as [[number, number], [number, number]];
    const solved = state.getSnapshot().gameSolved;
    state.callback(first, syllable(solved[first[0]]![first[1]]!));
    // Takes the solution value of the next cell to the right, wrapping from column 8 to column 0.
    // A solved row has no repeats, so this value is wrong for the cell and appears twice in the
    // row.
    const wrong = solved[last[0]]![(last[1] + 1) % 9]!;
    state.callback(last, syllable(wrong));
    // The board is full at this point, which shows that a win needs a valid board and that the
    // cell can still be corrected.
    expect(state.getSnapshot().boardLocked).toBe(false);
    state.callback(last, syllable(solved[last[0]]![last[1]]!));
    // The board locks and pauses with the winning entry itself; the dialog follows only after its
    // own delay.
    expect(state.getSnapshot()).toMatchObject({ boardLocked: true, solutionShown: true, paused: true, gameOver: false });
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    expect(state.getSnapshot().gameOver).toBe(true);
  });

  // The setting and the level played are varied separately. In the first two rows neither is
  // "easy", yet 27 cells are open after the deal, so neither of them decides it.
  it.each([
    ['hard', 'beginner'],
    ['beginner', 'medium'],
    ['easy', 'hard'],
  ])('deals "easy" from the Game Over dialog with the setting at "%s", and keeps the new board covered', (setting, played) => {
    const state = dealt(played, setting);
    solve(state);
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    state.closeGameOver('newGame');
    vi.advanceTimersByTime(DEAL_DELAY_MS);
    const snapshot = state.getSnapshot();
    expect(emptyCells(snapshot.game)).toHaveLength(27);
    // The new board is unlocked but still paused, so the player has to resume before entering
    // anything.
    expect(snapshot).toMatchObject({ gameOver: false, boardLocked: false, solutionShown: false, paused: true });
  });

  it('restarts from the Game Over dialog with the givens and every flag cleared', () => {
    const state = dealt('easy');
    // Copied before solving, so the expected givens cannot be affected by the entries that follow.
    const dealtBoard = copyGrid(state.getSnapshot().game);
    solve(state);
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    // No timer is run afterwards: this choice restores the board at once, whereas "newGame" has to
    // wait for the deal delay.
    state.closeGameOver('restartGame');
    expect(state.getSnapshot()).toMatchObject({ game: dealtBoard, boardLocked: false, solutionShown: false, paused: false });
  });

  it('leaves a won board as it is when the Game Over dialog closes without a choice', () => {
    const state = dealt('easy');
    solve(state);
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    // Only the dialog goes away; the solved board stays locked and paused.
    state.closeGameOver(null);
    expect(state.getSnapshot()).toMatchObject({ gameOver: false, boardLocked: true, paused: true });
  });

  it.each([
    ['a restart', (state: TarovelSudokuState) => state.restartGame()],
    ['a new deal', (state: TarovelSudokuState) => state.newGame('easy')],
  ])('opens no Game Over dialog over a board that %s has unlocked', (_label, act) => {
    const state = dealt('easy');
    solve(state);
    // Acts while the win's dialog timer is still pending. When that timer comes due the board is
    // no longer locked, and the dialog must stay shut.
    act(state);
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    expect(state.getSnapshot()).toMatchObject({ gameOver: false, boardLocked: false });
  });

  it('shows the solution and locks the board; the pause button still flips paused alone', () => {
    const state = dealt('medium');
    state.showSolution();
    expect(state.getSnapshot()).toMatchObject({ boardLocked: true, solutionShown: true, paused: true });
    expect(state.getSnapshot().game).toEqual(state.getSnapshot().gameSolved);
    state.togglePause();
    // Resuming uncovers the solved board but does not unlock it, so it can be looked at and not
    // changed.
    expect(state.getSnapshot()).toMatchObject({ paused: false, boardLocked: true, solutionShown: true });
    state.togglePause();
    expect(state.getSnapshot().paused).toBe(true);
    // A restart clears the pause, and the next toggle pauses again from there.
    state.restartGame();
    expect(state.getSnapshot().paused).toBe(false);
    state.togglePause();
    expect(state.getSnapshot().paused).toBe(true);
  });

  it('deals nothing once the page has closed', () => {
    const state = new TarovelSudokuState({ random: seededRandom(2) });
    state.newGame('easy');
    // Called while the deal is still waiting. Even five delays later the grid has its 81 empty
    // cells, so the pending deal was dropped and not just postponed.
    state.dispose();
    vi.advanceTimersByTime(DEAL_DELAY_MS * 5);
    expect(emptyCells(state.getSnapshot().game)).toHaveLength(81);
  });
});
