/** One value of the board and the Devanagari syllable shown for it. */
export interface SyllableRow {
  readonly title: string;
  readonly value: number;
}

/** The nine values in order; their syllables spell a line of the Navkar mantra. */
export const syllableTable: readonly SyllableRow[] = [
  { title: 'न', value: 1 },
  { title: 'मो', value: 2 },
  { title: 'लो', value: 3 },
  { title: 'ए', value: 4 },
  { title: 'स', value: 5 },
  { title: 'व्व', value: 6 },
  { title: 'सा', value: 7 },
  { title: 'हूँ', value: 8 },
  { title: 'णं', value: 9 },
];

/** The syllable for a cell's value; an empty cell shows a single blank. */
export function syllableFor(value: number): string {
  return syllableTable.find((row) => row.value === value)?.title ?? ' ';
}
