/** An accent colour: its main shade and its dark shade 900. */
export interface AccentSwatch {
  readonly shade500: string;
  readonly shade900: string;
}

export const WHITE = '#FFFFFF';
export const NEAR_BLACK = '#121212';
export const DARK_GREY = '#303030';
export const RED = '#EB445A';
export const DEEP_ORANGE = '#FF5722';
export const GREY_300 = '#E0E0E0';

/** The nine accents, by name, in the order they are offered. */
export const accentColors: Readonly<Record<string, AccentSwatch>> = {
  Cyan: { shade500: '#3DC2FF', shade900: '#257499' },
  Blue: { shade500: '#3880FF', shade900: '#224D99' },
  Indigo: { shade500: '#5260FF', shade900: '#313A99' },
  Violet: { shade500: '#7C4DFF', shade900: '#4A2E99' },
  Purple: { shade500: '#E040FB', shade900: '#862697' },
  Pink: { shade500: '#F00075', shade900: '#900046' },
  Red: { shade500: '#EB0028', shade900: '#8D0018' },
  Orange: { shade500: '#FF5722', shade900: '#BF360C' },
  Green: { shade500: '#21EF8B', shade900: '#148F53' },
};

/** The game's colours at one moment; the page holds one and its parts draw with it. */
export interface Palette {
  readonly primaryColor: AccentSwatch;
  readonly secondaryColor: string;
  readonly primaryBackgroundColor: string;
  readonly secondaryBackgroundColor: string;
  readonly foregroundColor: string;
}

/** The colours a game page starts in, before its settings are applied. */
export const Styles: Palette = {
  primaryColor: accentColors.Blue!,
  secondaryColor: RED,
  primaryBackgroundColor: NEAR_BLACK,
  secondaryBackgroundColor: DARK_GREY,
  foregroundColor: WHITE,
};

/** The game always plays in light colours; the stored theme is kept but does not change them. */
export function changeTheme(palette: Palette): Palette {
  return { ...palette, primaryBackgroundColor: WHITE, secondaryBackgroundColor: WHITE, foregroundColor: NEAR_BLACK };
}

/** Whether the name is one of the accents, spelled exactly. */
export function isAccentName(name: string | null): name is string {
  return name !== null && Object.hasOwn(accentColors, name);
}

/** Applies an accent by its exact name; an unknown name gives "Blue". */
export function changeAccentColor(palette: Palette, name: string | null): Palette {
  const accent = isAccentName(name) ? name : 'Blue';
  return { ...palette, primaryColor: accentColors[accent]!, secondaryColor: accent === 'Red' ? DEEP_ORANGE : RED };
}
