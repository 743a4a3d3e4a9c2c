/*
 * Declares the sudoku routes, whose screens are imported only on demand, and the reader that
 * checks the board page's arguments.
 */
import { type AreaRoutes, type ArgsReader, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { pageAddress } from '#/components/navigation/parentPage';
import { sudokuTexts } from './texts';

export interface SudokuBoardArgs {
  difficulty?: string | null;
}

/**
 * A missing difficulty becomes null, and a string passes without being compared with the known
 * levels; another type, such as the number 3, gives undefined.
 */
export const sudokuBoardArgs: ArgsReader<SudokuBoardArgs> = ({ difficulty }) => {
  if (difficulty === undefined || difficulty === null || typeof difficulty === 'string') {
    return { difficulty: difficulty ?? null };
  }
  return undefined;
};

export const sudokuRoutes: AreaRoutes = {
  pages: [
    lazyScreen('sudoku-route', sudokuTexts.title, () => import('./Sudoku').then((module) => module.Sudoku), noArgs),
    lazyScreen('tv-sudoku-route', sudokuTexts.title, () => import('./TarovelSudoku').then((module) => module.TarovelSudoku), sudokuBoardArgs, pageAddress('sudoku-route')),
  ],
};
