/*
 * Runs one monthly test in two writes: `start` loads the questions and saves an opening sheet, and
 * `submit` completes that same row. The `begun` ref carries the row and member ids from the first
 * write to the second. `useRunner` drives both callbacks, its state feeds the leave guard, and
 * `RunnerPage` draws the two together. An accepted submission replaces the page by the result.
 */
import { useRef, useState } from 'react';
import { LoginController } from '#/controllers/LoginController';
import { ApiController } from '#/controllers/ApiController';
import { getCurrentDateAndTime } from '#/lib/dates';
import { countdownText } from '#/lib/quizClock';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { useQuizNavigation } from './navigation';
import { monthlySheet, testMinutes } from './rules/answerSheet';
import { countdownSeconds } from './rules/testWindow';
import { RunnerPage, type RunnerLabels } from './runner/RunnerPage';
import { type StartOutcome, useRunner } from './runner/useRunner';
import { answersAtStake, useRunnerLeave } from './runner/useRunnerLeave';
import { quizTexts } from './texts';
import './quiz.css';

// The monthly runner speaks English in both languages.
const LABELS: RunnerLabels = {
  title: quizTexts.monthlyTest.en,
  exit: quizTexts.exit.en,
  leaveQuestion: quizTexts.leaveTest.en,
  stay: quizTexts.stay.en,
  leave: quizTexts.leave.en,
  startTime: 'Start Time',
  questions: quizTexts.questions.en,
  previous: quizTexts.previous.en,
  submit: 'Submit',
  next: quizTexts.next.en,
};

/**
 * One second, given for an answer however it was made.
 */
const ADVANCE_MS = 1000;

/**
 * One monthly test. Its sheet is begun on the back end before the first question shows, so a test
 * left half-way counts as taken and cannot be started again; submitting completes that sheet.
 */
export function StartMonthlyExam({ test }: { test: MonthlyTestRow }) {
  const api = useStore(ApiService, { listen: false });
  const navigation = useQuizNavigation();
  const [firstName, setFirstName] = useState<string>();
  // Set only after the opening sheet is saved. It is a ref because nothing drawn depends on it and
  // `submit` must read the latest value.
  const begun = useRef<{ rowId: string; memberId: string } | undefined>(undefined);
  const runner = useRunner({
    async start(): Promise<StartOutcome> {
      const questions = await ApiController.getMonthlyTestQuestions(api, test.json._qu);
      const member = await LoginController.getLoggedInUser();
      // The sheet needs a member id, so a monthly test cannot run signed out; throwing here stops
      // the start before anything is written.
      if (member === false) throw new Error('No member is signed in');
      if (typeof member.json._fi_na === 'string') setFirstName(member.json._fi_na);
      // This check comes before the opening write, so a test without questions or a usable
      // duration does not leave a begun sheet behind.
      if (questions === false || questions.length === 0 || testMinutes(test) === undefined) return 'noQuestions';
      // A test begun late has only the rest of its window; the sheet keeps what its countdown began with.
      const seconds = countdownSeconds(test, new Date());
      // Nothing is answered yet and no remaining time exists, hence null; with 1800 seconds on the
      // countdown the allowance is stored as 30:00.
      const opening = monthlySheet({ submittedAt: getCurrentDateAndTime(), questions, remaining: null, allowed: countdownText(seconds) }, test, member.row_id);
      const { write } = await ApiController.saveExamResponse(api, opening);
      // A refused opening leaves `begun` unset and hands no questions to the runner.
      if (!write.saved) return 'beginRefused';
      begun.current = { rowId: write.rowId, memberId: member.row_id };
      return { questions, seconds };
    },
    async submit(submission) {
      const sheet = begun.current;
      // Without a begun row there is nothing to complete, so the submission counts as not saved
      // and no request is sent.
      if (!sheet) return { saved: false };
      const record = monthlySheet(submission, test, sheet.memberId);
      const write = await ApiController.submitExamResponse(api, sheet.rowId, record);
      // The record that was sent is also what the result page shows, so it is handed on only when
      // the write was accepted.
      return write.saved ? { saved: true, sheet: record } : { saved: false };
    },
    // `leave` is declared further down. That works because this callback runs after the render has
    // finished; calling it during `useRunner` itself would throw.
    onSubmitted: (sheet) => leave.release(() => navigation.showResult(sheet, test)),
    advanceAfterMs: () => ADVANCE_MS,
    submitOnLeave: true,
  });
  // Must follow `useRunner`, since the guard is worked out from the runner's state.
  const leave = useRunnerLeave(answersAtStake(runner.state));
  return <RunnerPage id="start-monthly-exam-screen" runner={runner} labels={LABELS} firstName={firstName} leave={leave} />;
}
