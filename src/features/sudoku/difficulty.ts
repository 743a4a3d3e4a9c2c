/** The four levels the member can choose, in the order the screens list them. */
export const difficulties = ['beginner', 'easy', 'medium', 'hard'] as const;

export type Difficulty = (typeof difficulties)[number];

const emptyCellsByDifficulty: Readonly<Record<string, number>> = {
  beginner: 18,
  easy: 27,
  medium: 36,
  hard: 54,
  test: 2,
};

/** How many cells a new puzzle leaves empty; compared exactly, and any other text gives 2. */
export function emptyCellsFor(difficulty: string): number {
  return Object.hasOwn(emptyCellsByDifficulty, difficulty) ? emptyCellsByDifficulty[difficulty]! : 2;
}
