import { durationMinutes } from '#/lib/quizClock';
import type { AnswerEntry, MonthlySheet, QuizSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { isUnattempted, type QuestionMap, sameValue } from '#/models/QuizQuestion';
import type { QuizKind } from '#/constants/quizCategories';

/** A quiz always runs for 30 minutes. */
export const QUIZ_MINUTES = 30;

interface Score {
  readonly to: number;
  readonly quRes: AnswerEntry[];
  readonly co_an: number;
  readonly in_an: number;
  readonly un: number;
  readonly qu: string[];
}

/** Counts the answers: none ("z", cleared or never chosen), right by the one comparison rule, or wrong. */
export function scoreAnswers(questions: readonly QuestionMap[]): Score {
  let correct = 0;
  let unattempted = 0;
  const quRes = questions.map((question) => {
    const ans = question.given_answer ?? null;
    if (isUnattempted(ans)) unattempted += 1;
    else if (sameValue(ans, question.co_an)) correct += 1;
    return { qId: question.qId, ans };
  });
  return {
    to: questions.length,
    quRes,
    co_an: correct,
    in_an: questions.length - unattempted - correct,
    un: unattempted,
    qu: questions.map((question) => question.qId),
  };
}

export interface Submission {
  /** "yyyy-MM-dd", a blank, the "jm" time. */
  readonly submittedAt: string;
  readonly questions: readonly QuestionMap[];
  /** The countdown's last text, or null when it never showed. */
  readonly remaining: string | null;
  /** The countdown's text when it began, or null before it did. */
  readonly allowed: string | null;
}

/** A quiz's sheet, keys in the order the readers expect; `us_id` follows when it is saved. */
export function quizSheet(submission: Submission, kind: QuizKind, value: number): QuizSheet {
  const { to, quRes, co_an, in_an, un, qu } = scoreAnswers(submission.questions);
  return {
    da: submission.submittedAt, to, quRes, co_an, in_an, un, ti_re: submission.remaining, du: String(QUIZ_MINUTES), qu, ca: '0',
    qCa: kind, qTy: value,
  };
}

/** The test's minutes as the sheet records them: `_du` before its first ":". */
export function testMinutes(test: MonthlyTestRow): number | undefined {
  const minutes = durationMinutes(test.json._du);
  return minutes !== undefined && minutes > 0 ? minutes : undefined;
}

/** A monthly test's sheet, keys in the order the readers expect. */
export function monthlySheet(submission: Submission, test: MonthlyTestRow, memberId: string): MonthlySheet {
  const { to, quRes, co_an, in_an, un, qu } = scoreAnswers(submission.questions);
  return {
    da: submission.submittedAt, ex_id: test.row_id, us_id: memberId, to, quRes, co_an, in_an, un, ti_re: submission.remaining,
    du: String(testMinutes(test) ?? ''), qu, ca: '1', ti_al: submission.allowed,
  };
}
