import { fireEvent, waitFor, within } from '@testing-library/react';
import { syllableTable } from '#/features/sudoku/syllables';
import { TarovelSudoku } from '#/features/sudoku/TarovelSudoku';
import { type RenderScreenOptions, renderScreen } from '#/testing/renderScreen';

/** Opens the game page under a router whose shell home is a stand-in page. */
export function renderGame(difficulty: string | null, options: Omit<RenderScreenOptions, 'at'> = {}): void {
  renderScreen(<TarovelSudoku difficulty={difficulty} />, { ...options, at: '/game' });
}

export const page = () => within(document.getElementById('sudoku-board-screen')!);
export const cell = (row: number, column: number): HTMLElement => page().getByTestId(`grid-button-${row}-${column}`);
export const valueOf = (element: HTMLElement): number =>
  syllableTable.find((row) => row.title === element.textContent)?.value ?? 0;

/** The board as shown, read back from its syllables. */
export function board(): number[][] {
  return Array.from({ length: 9 }, (_, r) => Array.from({ length: 9 }, (_unused, c) => valueOf(cell(r, c))));
}

export const openCells = (grid: number[][]): [number, number][] =>
  grid.flatMap((row, r) => row.flatMap((value, c) => (value === 0 ? [[r, c] as [number, number]] : [])));

const givenCount = (): number => page().queryAllByTestId(/grid-button-/).filter((el) => el.dataset.given).length;

/** Waits for the first deal: a board with given cells on it. */
export async function dealtBoard(): Promise<number[][]> {
  await waitFor(() => expect(givenCount()).toBeGreaterThan(0));
  return board();
}

/** Taps a cell and picks a syllable in the entry dialog. */
export function enter(row: number, column: number, value: number): void {
  fireEvent.click(cell(row, column));
  const dialog = page().getByRole('dialog', { name: 'Choose Character' });
  fireEvent.click(within(dialog).getByText(syllableTable[value - 1]!.title));
}

/** Opens the options sheet and picks one of its entries. */
export function chooseOption(label: string): void {
  fireEvent.click(page().getByTestId('options-button'));
  fireEvent.click(within(page().getByRole('dialog', { name: 'Game options' })).getByText(label));
}
