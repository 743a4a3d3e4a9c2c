import { preferenceStore } from '#/platform/preferences';

/** The game's three stored settings; the key of each is its own name. */
export type SettingName = 'currentDifficultyLevel' | 'currentTheme' | 'currentAccentColor';

/** The settings as the game holds them for the app's run; null until read or chosen. */
export const sudokuSettings: Record<SettingName, string | null> = {
  currentDifficultyLevel: null,
  currentTheme: null,
  currentAccentColor: null,
};

const names: readonly SettingName[] = ['currentDifficultyLevel', 'currentTheme', 'currentAccentColor'];

function isSettingName(key: string): key is SettingName {
  return (names as readonly string[]).includes(key);
}

/** Stores the current value of one setting; a key other than the three, or an unset one, stores nothing. */
export async function setPrefs(key: string): Promise<void> {
  if (!isSettingName(key)) return;
  const value = sudokuSettings[key];
  if (value === null) return;
  await preferenceStore.get().set(key, value);
}

/** Reads the three settings back; a key never stored reads as null. */
export async function getPrefs(): Promise<void> {
  const store = preferenceStore.get();
  const values = await Promise.all(names.map((name) => store.get(name)));
  names.forEach((name, index) => {
    sudokuSettings[name] = values[index] ?? null;
  });
}

/** "light" when the screen prefers light colours, else "dark" (also when the screen says nothing). */
export function themeByBrightness(): 'light' | 'dark' {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: light)') : null;
  return query?.matches ? 'light' : 'dark';
}

/**
 * The page's start-up reading of the settings: a level passed by the route is stored first and
 * wins; absent settings take their defaults and are stored. A store that fails leaves the defaults.
 */
export async function loadSettings(routeDifficulty: string | null): Promise<void> {
  try {
    if (routeDifficulty !== null) {
      sudokuSettings.currentDifficultyLevel = routeDifficulty;
      await setPrefs('currentDifficultyLevel');
    }
    await getPrefs();
  } catch {
    if (routeDifficulty !== null) sudokuSettings.currentDifficultyLevel = routeDifficulty;
  }
  const defaults: Record<SettingName, () => string> = {
    currentDifficultyLevel: () => 'easy',
    currentTheme: themeByBrightness,
    currentAccentColor: () => 'Blue',
  };
  for (const name of names) {
    if (sudokuSettings[name] !== null) continue;
    sudokuSettings[name] = defaults[name]();
    void setPrefs(name).catch(() => undefined);
  }
}
