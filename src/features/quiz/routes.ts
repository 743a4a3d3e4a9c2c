/*
 * Declares the quiz area's pages and the readers that check what some of them are handed. Each
 * entry joins a route name and title to a dynamic import, so a screen's module is fetched only
 * when its loader runs, and to a reader for its arguments. The readers written here return typed
 * arguments, or undefined when something does not fit.
 */
import { pdfViewerArgs } from '#/components/media/pdfViewerArgs';
import { type AreaRoutes, type ArgsReader, isRow, lazyScreen, noArgs } from '#/components/navigation/featureRoutes';
import { pageAddress } from '#/components/navigation/parentPage';
import type { QuizKind } from '#/constants/quizCategories';
import type { AnswerSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { quizTexts } from './texts';

// The quiz pages hand one another records the app itself made; a page opened without them (a
// reload, a typed address) reads nothing and opens no page.
function isTest(value: unknown): value is MonthlyTestRow {
  return isRow(value) && typeof value.row_id === 'string' && isRow(value.json);
}

/**
 * The type of `value` is tested, not its truth, so 0 passes. `kind` must be the number itself: a
 * kind of '1' gives undefined.
 */
export const startQuizArgs: ArgsReader<{ value: number; kind: QuizKind }> = ({ value, kind }) =>
  typeof value === 'number' && (kind === 0 || kind === 1) ? { value, kind } : undefined;

export const resultArgs: ArgsReader<{ sheet: AnswerSheet; test?: MonthlyTestRow }> = ({ sheet, test }) => {
  // A quiz result comes without a test, so a missing one is fine, but a malformed one refuses the
  // arguments as a whole. Dropping it instead would make a monthly result look like a quiz's, for
  // which `answersShown` says yes at once.
  if (!isRow(sheet) || (test !== undefined && !isTest(test))) return undefined;
  // The spread leaves the key `test` out when there is none, instead of setting it to undefined.
  return { sheet: sheet as unknown as AnswerSheet, ...(test ? { test } : {}) };
};

export const testArgs: ArgsReader<{ test: MonthlyTestRow }> = ({ test }) => (isTest(test) ? { test } : undefined);

/**
 * Built once and shared by the pages below that are reached from another page.
 */
const quizPage = pageAddress('quiz-route');
const testPage = pageAddress('monthly-test-route');

export const quizRoutes: AreaRoutes = {
  pages: [
    lazyScreen('quiz-route', quizTexts.quiz, () => import('./Quiz').then((module) => module.Quiz), noArgs),
    lazyScreen('monthly-test-route', quizTexts.monthlyTest, () => import('./MonthlyTest').then((module) => module.MonthlyTest), noArgs),
    lazyScreen('quiz-start-route', quizTexts.quiz, () => import('./StartQuiz').then((module) => module.StartQuiz), startQuizArgs, quizPage),
    lazyScreen('quiz-result-route', quizTexts.result, () => import('./Result').then((module) => module.Result), resultArgs, quizPage),
    lazyScreen('monthly-exam-route', quizTexts.monthlyTest, () => import('./StartMonthlyExam').then((module) => module.StartMonthlyExam), testArgs, testPage),
    lazyScreen('answer-sheet-route', quizTexts.answerSheet, () => import('./AnswerSheet').then((module) => module.AnswerSheet), testArgs, testPage),
    lazyScreen('quiz-pdf-route', quizTexts.monthlyTest, () => import('#/components/media/PdfViewer').then((module) => module.PdfViewer), pdfViewerArgs, testPage),
  ],
};
