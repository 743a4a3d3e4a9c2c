/** Every preference the app keeps, with its kind and the value it stands for when absent. */
export const prefKeys = {
  /** The signed-in member's row as JSON text, {`row_id`, `json`}. */
  user: { kind: 'string', fallback: undefined },
  /**
   * The same row as last read from or written to the back end; what "user" holds beyond it are
   * the member's edits not yet sent.
   */
  userRead: { kind: 'string', fallback: undefined },
  /** The signed-in member's session token, which every request carries; given by the code check. */
  session: { kind: 'string', fallback: undefined },
  isLoggedIn: { kind: 'bool', fallback: undefined },
  /** True when the member chose Hindi. */
  lang: { kind: 'bool', fallback: undefined },
  /** The lunar-day reminder switches as JSON text. */
  alNo: { kind: 'string', fallback: undefined },
  currentDifficultyLevel: { kind: 'string', fallback: 'easy' },
  /** No fixed fallback: the game takes the platform's brightness. */
  currentTheme: { kind: 'string', fallback: undefined },
  currentAccentColor: { kind: 'string', fallback: 'Blue' },
} as const;

type Keys = typeof prefKeys;
export type PrefKey = keyof Keys;
export type StringPrefKey = { [K in PrefKey]: Keys[K]['kind'] extends 'string' ? K : never }[PrefKey];
export type BoolPrefKey = { [K in PrefKey]: Keys[K]['kind'] extends 'bool' ? K : never }[PrefKey];
