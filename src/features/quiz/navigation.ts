import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { useOpeningGuard } from '#/components/navigation/useOpeningGuard';
import { useRouteArgs } from '#/components/navigation/routeArgs';
import { featurePagePath } from '#/components/navigation/useNavigation';
import type { QuizKind } from '#/constants/quizCategories';
import type { PageName } from '#/constants/routes';
import type { AnswerSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';

/** The quiz pages' moves between one another. */
export interface QuizNavigation {
  /** Replaces the quiz hub by a runner of the category. */
  readonly startQuiz: (value: number, kind: QuizKind) => void;
  /** Replaces the page on show (a runner, or the quiz hub) by a sheet's result. */
  readonly showResult: (sheet: AnswerSheet, test?: MonthlyTestRow) => void;
  /** Pushes the result of a sheet of the monthly list. */
  readonly openResult: (sheet: AnswerSheet, test: MonthlyTestRow) => void;
  readonly startMonthlyExam: (test: MonthlyTestRow) => void;
  readonly openAnswerSheet: (test: MonthlyTestRow) => void;
  readonly openPdf: (url: string, title: string) => void;
  readonly openMonthlyTests: () => void;
}

export function useQuizNavigation(): QuizNavigation {
  const router = useIonRouter();
  const pageArgs = useRouteArgs();
  const once = useOpeningGuard();
  return useMemo(() => {
    const go = (name: PageName, args: Record<string, unknown>, how: 'push' | 'replace' = 'push') =>
      once(() => router.push(featurePagePath(name, pageArgs.put(args)), 'forward', how));
    return {
      startQuiz: (value, kind) => go('quiz-start-route', { value, kind }, 'replace'),
      showResult: (sheet, test) => go('quiz-result-route', { sheet, test }, 'replace'),
      openResult: (sheet, test) => go('quiz-result-route', { sheet, test }),
      startMonthlyExam: (test) => go('monthly-exam-route', { test }),
      openAnswerSheet: (test) => go('answer-sheet-route', { test }),
      openPdf: (url, title) => go('quiz-pdf-route', { url, title }),
      openMonthlyTests: () => go('monthly-test-route', {}),
    };
  }, [router, pageArgs, once]);
}
