import { type Fakes, installFakes } from '#/testing/installFakes';
import { getPrefs, setPrefs, sudokuSettings } from './sudokuSettings';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
  Object.assign(sudokuSettings, { currentDifficultyLevel: 'hard', currentTheme: 'light', currentAccentColor: 'Green' });
});

describe('sudoku settings', () => {
  it.each([
    ['currentDifficultyLevel', { currentDifficultyLevel: 'hard' }],
    ['currentTheme', { currentTheme: 'light' }],
    ['currentAccentColor', { currentAccentColor: 'Green' }],
    ['lang', {}],
    ['user', {}],
  ])('stores "%s" as %j', async (key, expected) => {
    await setPrefs(key);
    expect(fakes.preferences.persisted()).toEqual(expected);
  });

  it('reads back what was stored, and a key never stored as nothing', async () => {
    await fakes.preferences.set('currentAccentColor', 'Pink');
    await getPrefs();
    expect(sudokuSettings).toEqual({ currentDifficultyLevel: null, currentTheme: null, currentAccentColor: 'Pink' });
  });

  it('leaves the store alone for a setting that holds nothing', async () => {
    sudokuSettings.currentTheme = null;
    await setPrefs('currentTheme');
    expect(fakes.preferences.persisted()).toEqual({});
  });
});
