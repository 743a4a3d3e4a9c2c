/*
 * Holds the sudoku labels in English and Hindi.
 */
import type { Bilingual } from '#/lib/bilingual';
import type { Difficulty } from './difficulty';

/** Labels that more than one sudoku screen shows. */
export const sudokuTexts = {
  title: { en: 'Sudoku', hi: 'सुडोकू' },
  chooseLevel: { en: 'Choose Difficulty Level', hi: 'कठिनाई स्तर चुनें' },
} as const satisfies Record<string, Bilingual>;

/**
 * The Record type demands an entry for each Difficulty, so a level added there without a name here
 * fails type checking.
 */
export const levelNames: Readonly<Record<Difficulty, Bilingual>> = {
  beginner: { en: 'Beginner', hi: 'शुरूआती' },
  easy: { en: 'Easy', hi: 'सरल' },
  medium: { en: 'Medium', hi: 'मध्यम' },
  hard: { en: 'Hard', hi: 'कठिन' },
};
