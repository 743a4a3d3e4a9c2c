/*
 * Plays the game page through taps, long presses and menu choices, and reads the outcome from the
 * cells on screen. A test usually renders a level, waits for the dealt board, picks cells by
 * whether they are given (non-zero) or open (zero), and acts on them. The tests wait on the real
 * clock, except the last one, which steps through a deal with fake timers.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { DEAL_DELAY_MS } from './TarovelSudokuState';
import { board, cell, chooseOption, dealtBoard, enter, openCells, page, renderGame, valueOf } from './testing/renderGame';

/** The one value a cell can take on a board with few open cells, read from its row, column and box. */
function forcedValue(grid: number[][], row: number, column: number): number {
  // Zeros from open cells land in the set too, but do no harm because only 1 to 9 are looked up in
  // it.
  const used = new Set<number>();
  for (let k = 0; k < 9; k += 1) {
    used.add(grid[row]![k]!);
    used.add(grid[k]![column]!);
    // Walks the cell's box as k runs from 0 to 8. For row 4, column 7 the box starts at 3,6, so k
    // = 5 reads row 3 + 1 and column 6 + 2, which is cell 4,8.
    used.add(grid[row - (row % 3) + Math.floor(k / 3)]![column - (column % 3) + (k % 3)]!);
  }
  const left = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((value) => !used.has(value));
  // Two open cells cannot share both row and column, so on the "test" board each has a full line
  // besides itself and one value left. A board with more gaps may leave several, and then this
  // throws instead of guessing.
  if (left.length !== 1) throw new Error(`cell ${row},${column} is not forced`);
  return left[0]!;
}

describe('TarovelSudoku board', () => {
  it('keeps a given cell as it is: no entry dialog on a tap, no clearing on a long press', async () => {
    renderGame('easy');
    const grid = await dealtBoard();
    // The first given cell in reading order, found by keeping the positions of non-zero values.
    const [r, c] = grid.flatMap((row, ri) => row.flatMap((v, ci) => (v ? [[ri, ci] as const] : [])))[0]!;
    fireEvent.click(cell(r, c));
    fireEvent.contextMenu(cell(r, c));
    expect(page().queryByRole('dialog')).toBeNull();
    expect(valueOf(cell(r, c))).toBe(grid[r]![c]);
  });

  it('shows the nine syllables in value order, six and then three', async () => {
    renderGame('easy');
    const [[r, c]] = openCells(await dealtBoard()) as [[number, number]];
    fireEvent.click(cell(r, c));
    const rows = [page().getByTestId('syllables-1-6'), page().getByTestId('syllables-7-9')];
    expect(rows.map((row) => [...row.querySelectorAll('button')].map((b) => b.textContent))).toEqual([
      ['न', 'मो', 'लो', 'ए', 'स', 'व्व'],
      ['सा', 'हूँ', 'णं'],
    ]);
  });

  it('puts the chosen syllable into a cell, keeps it on cancel and clears it on a long press', async () => {
    renderGame('easy');
    const [[r, c]] = openCells(await dealtBoard()) as [[number, number]];
    // Value 6 is the last syllable of the first row, which is the text expected next.
    enter(r, c, 6);
    expect(cell(r, c)).toHaveTextContent('व्व');
    fireEvent.click(cell(r, c));
    fireEvent.click(within(page().getByRole('dialog')).getByText('Cancel'));
    expect(cell(r, c)).toHaveTextContent('व्व');
    fireEvent.contextMenu(cell(r, c));
    expect(valueOf(cell(r, c))).toBe(0);
    expect(page().queryByRole('dialog')).toBeNull();
  });

  it('wins on a full valid board: the board locks, the clock stops and Game Over opens', async () => {
    // "test" is not one of the playable levels; it leaves two open cells, so the board can be won
    // in two entries.
    renderGame('test');
    const grid = await dealtBoard();
    const open = openCells(grid);
    expect(open).toHaveLength(2);
    for (const [r, c] of open) {
      const value = forcedValue(grid, r, c);
      enter(r, c, value);
      // Keeps the local grid in step with the screen, so the second cell is worked out with the
      // first entry counted.
      grid[r]![c] = value;
    }
    expect(await page().findByRole('dialog', { name: 'Game Over' })).toHaveTextContent('You successfully solved the Sudoku');
    expect(page().getByTestId('pause-button')).not.toHaveAttribute('disabled');
    expect(page().getByTestId('board-cover')).toBeInTheDocument();
    fireEvent.click(page().getByText('Restart Game'));
    // The same two cells are open again, so this is the dealt puzzle restored and not a new one.
    await waitFor(() => expect(openCells(board())).toEqual(open));
    expect(page().queryByTestId('board-cover')).toBeNull();
  });

  it('restarts to the dealt puzzle, removing every entry', async () => {
    renderGame('easy');
    const grid = await dealtBoard();
    const [[r, c]] = openCells(grid) as [[number, number]];
    // Whether 1 is right for this cell does not matter; the restart has to remove it either way.
    enter(r, c, 1);
    chooseOption('Restart Game');
    await waitFor(() => expect(board()).toEqual(grid));
  });

  it('shows the solution: every cell filled and none reacting', async () => {
    renderGame('easy');
    await dealtBoard();
    chooseOption('Show Solution');
    // Waits because the menu choice shows the solution only after a delay.
    await waitFor(() => expect(openCells(board())).toHaveLength(0));
    const cells = page().getAllByTestId(/grid-button-/);
    expect(cells.every((el) => el.getAttribute('aria-disabled') === 'true')).toBe(true);
    fireEvent.click(cells[0]!);
    expect(page().queryByRole('dialog')).toBeNull();
  });

  it('covers the board while paused so no cell can be tapped', async () => {
    renderGame('easy');
    const [[r, c]] = openCells(await dealtBoard()) as [[number, number]];
    fireEvent.click(page().getByTestId('pause-button'));
    expect(page().getByTestId('board-cover')).toBeInTheDocument();
    fireEvent.click(cell(r, c));
    expect(page().queryByRole('dialog')).toBeNull();
  });

  it('disables the options button while a new game is dealt, then shows a fresh board', async () => {
    // The clock is in the test's hands from the start, so each step of the deal is seen in turn.
    vi.useFakeTimers();
    try {
      // The async form lets promises settle between timers, and act lets React apply the resulting
      // updates before the next check.
      const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      await act(() => {
        renderGame('easy');
        return Promise.resolve();
      });
      // The page mounts (Ionic's page steps run on the test's clock too), reads its settings and deals.
      const dealt = () => document.querySelectorAll('#sudoku-board-screen [data-given]').length > 0;
      // Advances in steps of 100 ms until a given cell shows, and gives up after 100 steps, which
      // is 10 seconds of fake time.
      for (let step = 0; step < 100 && !dealt(); step += 1) await advance(100);
      const before = board();
      expect(openCells(before)).toHaveLength(27);
      const options = page().getByTestId('options-button');
      chooseOption('New Game');
      // Runs the wait between the menu choice and newGame. The deal's own timer starts only at
      // that moment, so it is still pending and the button is disabled.
      await advance(DEAL_DELAY_MS);
      expect(options).toHaveProperty('disabled', true);
      // A second delay of the same length completes the deal, two delays after the choice.
      await advance(DEAL_DELAY_MS);
      expect(options).toHaveProperty('disabled', false);
      expect(board()).not.toEqual(before);
      expect(openCells(board())).toHaveLength(27);
    } finally {
      vi.useRealTimers();
    }
  });
});
