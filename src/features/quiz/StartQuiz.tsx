/*
 * Runs a timed practice quiz for one category, with a single write at the end. `start` loads the
 * questions and the member's name, `submit` saves the finished sheet, and an accepted sheet
 * replaces the page by its result. The runner's state also feeds the leave guard, which is
 * released just before that move. Nothing is saved at the start, so unlike a monthly test there is
 * no row to complete.
 */
import { useState } from 'react';
import type { QuizKind } from '#/constants/quizCategories';
import { LoginController } from '#/controllers/LoginController';
import { ApiController } from '#/controllers/ApiController';
import { pickFor } from '#/lib/bilingual';
import { ApiService } from '#/stores/ApiService';
import { language } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { useQuizNavigation } from './navigation';
import { QUIZ_MINUTES, quizSheet } from './rules/answerSheet';
import { RunnerPage, type RunnerLabels } from './runner/RunnerPage';
import { useRunner } from './runner/useRunner';
import { answersAtStake, useRunnerLeave } from './runner/useRunnerLeave';
import { quizTexts } from './texts';
import './quiz.css';

export interface StartQuizProps {
  /** The class or scripture's `value`. */
  value: number;
  /**
   * Tells which list `value` belongs to; the two are used together to fetch the questions and to
   * fill in the sheet.
   */
  kind: QuizKind;
}

/** The labels in the language set when the quiz starts; the runner offers no switch. */
function labelsNow(): RunnerLabels {
  const pick = (text: { en: string; hi: string }) => pickFor(language.value, text);
  return {
    title: pick(quizTexts.quiz),
    exit: pick(quizTexts.exit),
    leaveQuestion: pick(quizTexts.leaveQuiz),
    stay: pick(quizTexts.stay),
    leave: pick(quizTexts.leave),
    startTime: pick(quizTexts.startingTime),
    questions: pick(quizTexts.questions),
    previous: pick(quizTexts.previous),
    submit: pick(quizTexts.submit),
    next: pick(quizTexts.next),
  };
}

/** A timed quiz of up to 30 random questions of one class or scripture. */
export function StartQuiz({ value, kind }: StartQuizProps) {
  const api = useStore(ApiService, { listen: false });
  const navigation = useQuizNavigation();
  // The function itself is passed, so React calls it on the first render only and the labels stay
  // fixed for the whole quiz.
  const [labels] = useState(labelsNow);
  const [firstName, setFirstName] = useState<string>();
  const runner = useRunner({
    async start() {
      const questions = await ApiController.getGeneralQuiz(api, value, kind);
      const member = await LoginController.getLoggedInUser();
      // A missing member is accepted here: the quiz still starts, just without a first name.
      if (member !== false && typeof member.json._fi_na === 'string') setFirstName(member.json._fi_na);
      // The countdown is in seconds, so a limit of 30 minutes would give 1800. A failed fetch
      // (`false`) and an empty list end in the same outcome.
      return questions === false || questions.length === 0 ? 'noQuestions' : { questions, seconds: QUIZ_MINUTES * 60 };
    },
    async submit(submission) {
      // The sheet shown afterwards is the one `saveExamResponse` returns, not the one passed in.
      const { write, sheet } = await ApiController.saveExamResponse(api, quizSheet(submission, kind, value));
      return write.saved ? { saved: true, sheet } : { saved: false };
    },
    // No test is passed along, so the result page has no end time to wait for and reviews the
    // answers at once. `leave` is declared below but is set by the time this runs.
    onSubmitted: (sheet) => leave.release(() => navigation.showResult(sheet)),
    // Zero is a real delay here, meaning at once; `undefined` gives no delay for the other ways of
    // answering.
    advanceAfterMs: (via) => (via === 'radio' ? 0 : undefined),
    submitOnLeave: false,
  });
  const leave = useRunnerLeave(answersAtStake(runner.state));
  return <RunnerPage id="start-quiz-screen" runner={runner} labels={labels} firstName={firstName} leave={leave} />;
}
