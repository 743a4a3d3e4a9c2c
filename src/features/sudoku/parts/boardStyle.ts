import { DARK_GREY, GREY_300, NEAR_BLACK, type Palette } from '#/features/sudoku/Styles';

/** The four boxes in the middle of the board's edges, shaded so the nine boxes stand apart. */
function isShadedBox(row: number, column: number): boolean {
  const band = Math.floor(row / 3);
  const stack = Math.floor(column / 3);
  return (band + stack) % 2 === 1;
}

/** A cell's background. */
export function buttonColor(row: number, column: number, palette: Palette): string {
  if (!isShadedBox(row, column)) return palette.primaryBackgroundColor;
  return palette.primaryBackgroundColor === NEAR_BLACK ? DARK_GREY : GREY_300;
}

/** The colour of values the member did not give: the accent once the board is solved or revealed. */
export function emptyColor(solutionShown: boolean, palette: Palette): string {
  return solutionShown ? palette.primaryColor.shade500 : palette.secondaryColor;
}
