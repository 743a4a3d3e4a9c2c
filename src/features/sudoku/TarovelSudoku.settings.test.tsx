/*
 * Drives the whole game page against fake device services to check what it reads from and writes
 * to the stored settings, and how its difficulty and exit dialogs behave. Each test first fills
 * the preferences if it needs to, then renders the page and waits for the dealt board, because the
 * page reads its settings once on mount and deals only after that. Results are read from the
 * screen, the fake preferences or the browser history.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { pressBackKey } from '#/testing/pressBackKey';
import { readableOn } from '#/lib/contrast';
import { board, chooseOption, dealtBoard, openCells, page, renderGame } from './testing/renderGame';

/**
 * Replaced before each test, so settings stored by one test do not decide the level or accent of
 * the next.
 */
let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

/**
 * Has to be awaited before renderGame: the page loads its settings as it mounts and would not pick
 * up a later write.
 */
async function store(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await fakes.preferences.set(key, value);
}

/**
 * A function rather than a value, so a check inside waitFor reads the preferences afresh on each
 * try.
 */
const stored = () => fakes.preferences.persisted();

describe('TarovelSudoku settings', () => {
  // The level is recognised by its number of open cells: 18 for beginner, 27 for easy, 36 for
  // medium. In the first row a stored "hard" would have left 54.
  it.each([
    ['the route level wins over a stored one', { currentDifficultyLevel: 'hard' }, 'beginner', 18, 'beginner'],
    ['the stored level is dealt when the route gives none', { currentDifficultyLevel: 'medium' }, null, 36, 'medium'],
    ['without any setting the level is "easy"', {}, null, 27, 'easy'],
  ])('%s', async (_label, initial, routeLevel, emptyCells, level) => {
    await store(initial);
    renderGame(routeLevel, { fakes });
    const grid = await dealtBoard();
    expect(openCells(grid)).toHaveLength(emptyCells);
    // Retried, so the check does not depend on the level being written before the board appears.
    await waitFor(() => expect(stored().currentDifficultyLevel).toBe(level));
  });

  it('stores the defaults when nothing was stored: the theme by brightness and "Blue"', async () => {
    renderGame('beginner', { fakes });
    await dealtBoard();
    // jsdom reports no colour-scheme preference, which counts as "dark".
    expect(stored()).toEqual({ currentDifficultyLevel: 'beginner', currentTheme: 'dark', currentAccentColor: 'Blue' });
  });

  it('keeps a stored theme and accent as they are, and plays in light colours whatever the theme', async () => {
    await store({ currentTheme: 'dark', currentAccentColor: 'Red' });
    renderGame('easy', { fakes });
    const grid = await dealtBoard();
    expect(stored()).toMatchObject({ currentTheme: 'dark', currentAccentColor: 'Red' });
    // A given cell outside the four shaded boxes, which are grey.
    const inPlainBox = ([r, c]: [number, number]) => (Math.floor(r / 3) + Math.floor(c / 3)) % 2 === 0;
    // Turns each non-zero cell into its row and column, drops the zeros, and takes the first given
    // in a plain box. Cell 0,4 has box sum 0 + 1 and is skipped; cell 4,4 has 1 + 1 and would do.
    const [gr, gc] = grid.flatMap((row, r) => row.flatMap((v, c) => (v ? [[r, c] as [number, number]] : []))).find(inPlainBox)!;
    expect(page().getByTestId(`grid-button-${gr}-${gc}`)).toHaveStyle({ background: '#FFFFFF', color: '#121212' });
    // The open cell must be in a plain box too, since the expected text colour is worked out
    // against white.
    const [r, c] = openCells(grid).find(inPlainBox)!;
    fireEvent.click(page().getByTestId(`grid-button-${r}-${c}`));
    fireEvent.click(within(page().getByRole('dialog')).getByText('न'));
    // The "Red" accent turns entries deep orange, as dark as reading it on white needs.
    expect(page().getByTestId(`grid-button-${r}-${c}`)).toHaveStyle({ color: readableOn('#FF5722', '#FFFFFF') });
  });

  it('falls back to "Blue" for an accent it does not know, without storing it', async () => {
    // Accent names are matched by exact spelling, so the lower-case "blue" counts as unknown.
    await store({ currentAccentColor: 'blue', currentTheme: 'light' });
    renderGame('easy', { fakes });
    await dealtBoard();
    // Filling in the solution gives the open cells text in the entry colour without a tap on any
    // of them.
    chooseOption('Show Solution');
    // Picks a cell that was not given and has a white background, which the style reports in rgb
    // form.
    const open = page().getAllByTestId(/grid-button-/).find((el) => !el.dataset.given && el.style.background === 'rgb(255, 255, 255)')!;
    await waitFor(() => expect(open).toHaveStyle({ color: readableOn('#3880FF', '#FFFFFF') }));
    expect(stored().currentAccentColor).toBe('blue');
  });
});

describe('TarovelSudoku difficulty dialog', () => {
  it('deals and stores another level', async () => {
    renderGame('easy', { fakes });
    await dealtBoard();
    chooseOption('Choose Difficulty Level');
    const dialog = await page().findByRole('dialog', { name: 'Choose Difficulty Level' });
    expect(within(dialog).getByText('Easy')).toHaveAttribute('aria-current', 'true');
    fireEvent.click(within(dialog).getByText('Hard'));
    // Two waits pass before this holds: the pause after the pick and then the deal itself. Going
    // from 27 to 54 open cells shows that the new board has arrived.
    await waitFor(() => expect(openCells(board())).toHaveLength(54));
    expect(stored().currentDifficultyLevel).toBe('hard');
  });

  it('deals nothing when the current level is picked', async () => {
    renderGame('medium', { fakes });
    const before = await dealtBoard();
    chooseOption('Choose Difficulty Level');
    const dialog = await page().findByRole('dialog', { name: 'Choose Difficulty Level' });
    // Switched on only now, because the awaited steps above need the real clock. The 2000 ms then
    // pass at once, well beyond the 300 ms that onLevel waits before dealing.
    vi.useFakeTimers();
    try {
      fireEvent.click(within(dialog).getByText('Medium'));
      act(() => {
        vi.advanceTimersByTime(2000);
      });
    } finally {
      vi.useRealTimers();
    }
    expect(page().queryByRole('dialog')).toBeNull();
    // An unchanged board is the evidence here, as a new deal at the same level would also have 36
    // open cells.
    expect(board()).toEqual(before);
    expect(stored().currentDifficultyLevel).toBe('medium');
  });
});

describe('TarovelSudoku exit dialog', () => {
  it('stays on "No" with the board as it was', async () => {
    renderGame('easy', { fakes });
    const before = await dealtBoard();
    fireEvent.click(page().getByText('Back'));
    const dialog = page().getByRole('dialog', { name: 'Exit Game' });
    expect(dialog).toHaveTextContent('Are you sure you want to exit the game ?');
    fireEvent.click(within(dialog).getByText('No'));
    expect(page().queryByRole('dialog')).toBeNull();
    expect(board()).toEqual(before);
  });

  it('keeps its texts in English when the language is Hindi, unlike the page around it', async () => {
    renderGame('easy', { fakes, language: 'Hindi' });
    await dealtBoard();
    // The label on the page ends in a space, which getByText trims before it compares.
    fireEvent.click(page().getByText('पीछे जाएं'));
    const dialog = page().getByRole('dialog', { name: 'Exit Game' });
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['No', 'Yes']);
  });

  it('opens on the back key and leaves for the shell on "Yes"', async () => {
    renderGame('easy', { fakes });
    await dealtBoard();
    pressBackKey();
    fireEvent.click(within(await page().findByRole('dialog', { name: 'Exit Game' })).getByText('Yes'));
    // Looked up in the whole document, because the home screen is outside the game page that
    // page() searches.
    await waitFor(() => expect(document.getElementById('home-screen')).toBeInTheDocument());
  });

  it('in a browser, asks on the browser\'s back button, stays on "No", and leaves from the entry it came to on "Yes"', async () => {
    // Must come before the render, since the page reads the operating system once, on its first
    // render.
    fakes.device.setOs('web');
    // Taken before the game is rendered, to compare with the history entry reached after leaving.
    const entry: unknown = window.history.state;
    renderGame('easy', { fakes });
    const before = await dealtBoard();
    // Two rounds, because answering "No" must leave the guard ready to catch the next press as
    // well.
    for (let press = 0; press < 2; press += 1) {
      act(() => window.history.back());
      fireEvent.click(within(await page().findByRole('dialog', { name: 'Exit Game' })).getByText('No'));
      expect(page().queryByRole('dialog')).toBeNull();
    }
    expect(board()).toEqual(before);
    act(() => window.history.back());
    fireEvent.click(within(await page().findByRole('dialog', { name: 'Exit Game' })).getByText('Yes'));
    await waitFor(() => expect(document.getElementById('home-screen')).toBeInTheDocument());
    expect(window.history.state).toEqual(entry);
  });
});
