/*
 * Checks how an accent name and the light theme turn into a palette, and which of the nine 3x3
 * boxes get the shaded background. Both suites start from Styles, so changeAccentColor and
 * changeTheme have to return new palettes instead of changing the one they are given.
 */
import { buttonColor } from './parts/boardStyle';
import { changeAccentColor, changeTheme, DARK_GREY, DEEP_ORANGE, GREY_300, NEAR_BLACK, RED, Styles, WHITE } from './Styles';

describe('changeAccentColor', () => {
  it.each([
    ['Blue', '#3880FF', RED],
    ['Red', '#EB0028', DEEP_ORANGE],
    ['Orange', '#FF5722', RED],
    ['red', '#3880FF', RED],
    ['Magenta', '#3880FF', RED],
    [null, '#3880FF', RED],
  ])('applies "%s": accent %s, entries %s', (name, accent, entries) => {
    const palette = changeAccentColor(changeTheme(Styles), name);
    expect([palette.primaryColor.shade500, palette.secondaryColor, palette.primaryBackgroundColor]).toEqual([accent, entries, WHITE]);
  });

  it('leaves the starting colours as they were', () => {
    changeAccentColor(changeTheme(Styles), 'Red');
    expect([Styles.primaryColor.shade500, Styles.primaryBackgroundColor]).toEqual(['#3880FF', NEAR_BLACK]);
  });
});

describe('buttonColor', () => {
  // A cell is shaded when its box row plus box column is odd: [2, 5] lies in box 0,1 (sum 1),
  // while [4, 4] lies in box 1,1 (sum 2) and stays plain.
  const shadedCells: [number, number][] = [[0, 3], [2, 5], [3, 0], [5, 2], [4, 7], [3, 8], [6, 4], [8, 5]];
  const plainCells: [number, number][] = [[0, 0], [2, 8], [4, 4], [8, 0], [6, 8], [3, 3]];

  it.each([
    ['the dark start colours', Styles, DARK_GREY, NEAR_BLACK],
    ['the light colours', changeTheme(Styles), GREY_300, WHITE],
  ])('shades the four edge boxes on %s', (_, palette, shaded, plain) => {
    expect(shadedCells.map(([r, c]) => buttonColor(r, c, palette))).toEqual(shadedCells.map(() => shaded));
    expect(plainCells.map(([r, c]) => buttonColor(r, c, palette))).toEqual(plainCells.map(() => plain));
  });
});
