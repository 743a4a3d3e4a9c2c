import { isUnattempted, sameValue, type StoredQuestion } from '#/models/QuizQuestion';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

/** 0 the correct option, 1 the member's choice when it is not correct, 2 any other option. */
export type OptionCode = 0 | 1 | 2;

export interface ReviewOption {
  readonly letter: (typeof OPTION_LETTERS)[number];
  readonly text: string;
  readonly value: string;
  readonly code: OptionCode;
}

/** One reviewed question, its options in stored order (not the order the runner showed them). */
export interface ReviewItem {
  readonly questionId: string;
  readonly question: string;
  readonly options: readonly ReviewOption[];
}

function itemOf(question: StoredQuestion, code: (value: string) => OptionCode): ReviewItem {
  return {
    questionId: question.row_id,
    question: question._qu,
    options: question._op.slice(0, OPTION_LETTERS.length).map((option, index) => ({
      letter: OPTION_LETTERS[index] ?? 'E',
      text: option._ti,
      value: option._va,
      code: code(option._va),
    })),
  };
}

/** A question of the member's sheet: the correct option, and the member's choice when it was wrong. */
export function reviewItem(question: StoredQuestion, answer: string | null): ReviewItem {
  const chosen = isUnattempted(answer) ? null : answer;
  return itemOf(question, (value) => (sameValue(value, question._co_an) ? 0 : sameValue(chosen, value) ? 1 : 2));
}

/** A question of a test's answer sheet: only the correct option marked. */
export function answerKeyItem(question: StoredQuestion): ReviewItem {
  return itemOf(question, (value) => (sameValue(value, question._co_an) ? 0 : 2));
}

/**
 * The member's review in the order of their sheet, each entry matched to its stored question; a
 * question no longer stored is left out, so the numbering has no gaps.
 */
export function reviewOf(answers: ReadonlyArray<{ qId: string; ans: string | null }>, questions: readonly StoredQuestion[]): ReviewItem[] {
  const byId = new Map<string, StoredQuestion>();
  for (const question of questions) if (!byId.has(question.row_id)) byId.set(question.row_id, question);
  return answers.flatMap((entry) => {
    const question = byId.get(entry.qId);
    return question ? [reviewItem(question, entry.ans)] : [];
  });
}

/** Options A to D always; E only where it says something: the member chose it, or it is the answer. */
export function shownInReview(option: ReviewOption): boolean {
  return option.letter !== 'E' || option.code !== 2;
}
