/*
 * Checks that the settings loadSettings returns are also the ones that end up in storage. Fresh
 * fakes are installed before each test, so values stored by one case cannot reach the next.
 */
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { loadSettings } from './sudokuSettings';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

/**
 * loadSettings starts its writes without waiting for them, so reading the store before
 * whenPersisted resolves could miss the newest values.
 */
const persisted = async () => {
  await AppSharedPreferences.instance.whenPersisted();
  return fakes.preferences.persisted();
};

describe('sudoku settings', () => {
  it.each([
    ['keeps what was stored', { currentDifficultyLevel: 'hard', currentTheme: 'light', currentAccentColor: 'Pink' }, null, 'hard'],
    ['lets the route level win and stores it', { currentDifficultyLevel: 'hard', currentTheme: 'light', currentAccentColor: 'Pink' }, 'beginner', 'beginner'],
  ])('%s', async (_, stored, routeLevel, level) => {
    for (const [key, value] of Object.entries(stored)) await fakes.preferences.set(key, value);
    const settings = await loadSettings(routeLevel);
    expect(settings).toEqual({ ...stored, currentDifficultyLevel: level });
    expect(await persisted()).toEqual({ ...stored, currentDifficultyLevel: level });
  });

  it('takes and stores the defaults of the settings never stored, the theme by brightness', async () => {
    // Only the accent colour is stored, so the level and theme must come from the defaults while
    // "Green" survives.
    await fakes.preferences.set('currentAccentColor', 'Green');
    // jsdom reports no colour-scheme preference, which counts as "dark".
    const expected = { currentDifficultyLevel: 'easy', currentTheme: 'dark', currentAccentColor: 'Green' };
    expect(await loadSettings(null)).toEqual(expected);
    expect(await persisted()).toEqual(expected);
  });
});
