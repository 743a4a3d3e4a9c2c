import { AppSharedPreferences } from '#/stores/AppSharedPreferences';

/** The game's three stored settings; the preference key of each is its own name. */
export type SettingName = 'currentDifficultyLevel' | 'currentTheme' | 'currentAccentColor';

export type SudokuSettings = Readonly<Record<SettingName, string>>;

const names: readonly SettingName[] = ['currentDifficultyLevel', 'currentTheme', 'currentAccentColor'];

const prefs = (): AppSharedPreferences => AppSharedPreferences.instance;

/** Stores one setting; the write is started, not waited for. */
export function saveSetting(name: SettingName, value: string): void {
  void prefs().setStringValue(name, value);
}

/** "light" when the screen prefers light colours, else "dark" (also when the screen says nothing). */
export function themeByBrightness(): 'light' | 'dark' {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: light)') : null;
  return query?.matches ? 'light' : 'dark';
}

const defaults: Readonly<Record<SettingName, () => string>> = {
  currentDifficultyLevel: () => 'easy',
  currentTheme: themeByBrightness,
  currentAccentColor: () => 'Blue',
};

async function readStored(): Promise<Partial<Record<SettingName, string>>> {
  try {
    const values = await Promise.all(names.map((name) => prefs().getStringValue(name)));
    return Object.fromEntries(names.map((name, index) => [name, values[index]]));
  } catch {
    return {};
  }
}

/**
 * The page's start-up reading of the settings: a level passed by the route is stored first and
 * wins; absent settings take their defaults and are stored. A store that fails gives the defaults.
 */
export async function loadSettings(routeDifficulty: string | null): Promise<SudokuSettings> {
  if (routeDifficulty !== null) saveSetting('currentDifficultyLevel', routeDifficulty);
  const stored = await readStored();
  if (routeDifficulty !== null) stored.currentDifficultyLevel = routeDifficulty;
  const settings = {} as Record<SettingName, string>;
  for (const name of names) {
    const value = stored[name];
    settings[name] = value ?? defaults[name]();
    if (value === undefined) saveSetting(name, settings[name]);
  }
  return settings;
}
