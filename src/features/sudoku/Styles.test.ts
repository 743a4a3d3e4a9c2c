import { buttonColor } from './parts/boardStyle';
import { changeAccentColor, changeTheme, DARK_GREY, DEEP_ORANGE, GREY_300, NEAR_BLACK, RED, Styles, WHITE } from './Styles';
import { sudokuSettings } from './sudokuSettings';

describe('changeAccentColor', () => {
  it.each([
    ['Blue', '#3880FF', RED, 'Blue'],
    ['Red', '#EB0028', DEEP_ORANGE, 'Red'],
    ['Orange', '#FF5722', RED, 'Orange'],
    ['red', '#3880FF', RED, 'Blue'],
    ['Magenta', '#3880FF', RED, 'Blue'],
    [null, '#3880FF', RED, 'Blue'],
  ])('applies "%s": accent %s, entries %s, setting %s', (name, accent, entries, setting) => {
    sudokuSettings.currentAccentColor = name;
    changeAccentColor(name);
    expect(Styles.primaryColor.shade500).toBe(accent);
    expect(Styles.secondaryColor).toBe(entries);
    expect(sudokuSettings.currentAccentColor).toBe(setting);
  });
});

describe('buttonColor', () => {
  const shadedCells: [number, number][] = [[0, 3], [2, 5], [3, 0], [5, 2], [4, 7], [3, 8], [6, 4], [8, 5]];
  const plainCells: [number, number][] = [[0, 0], [2, 8], [4, 4], [8, 0], [6, 8], [3, 3]];

  it('shades the four edge boxes dark grey on the dark start colours', () => {
    const palette = Styles.palette();
    expect(palette.primaryBackgroundColor).toBe(NEAR_BLACK);
    expect(shadedCells.map(([r, c]) => buttonColor(r, c, palette))).toEqual(shadedCells.map(() => DARK_GREY));
    expect(plainCells.map(([r, c]) => buttonColor(r, c, palette))).toEqual(plainCells.map(() => NEAR_BLACK));
  });

  it('shades them light grey once the light colours apply', () => {
    changeTheme();
    const palette = Styles.palette();
    expect(shadedCells.map(([r, c]) => buttonColor(r, c, palette))).toEqual(shadedCells.map(() => GREY_300));
    expect(plainCells.map(([r, c]) => buttonColor(r, c, palette))).toEqual(plainCells.map(() => WHITE));
  });
});
