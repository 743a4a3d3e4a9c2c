import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { getCurrentDateAndTime } from '#/lib/dates';
import { debugLog, errorText } from '#/lib/debug';
import { countdownText } from '#/lib/quizClock';
import type { AnswerSheet } from '#/models/AnswerSheet';
import type { QuestionMap } from '#/models/QuizQuestion';
import type { Submission } from '#/features/quiz/rules/answerSheet';
import { canSubmit, initialRunnerState, runnerReducer, type RunnerState } from './runnerState';

export type StartOutcome = { readonly questions: readonly QuestionMap[]; readonly seconds: number } | 'noQuestions' | 'beginRefused';
export type SubmitOutcome = { readonly saved: true; readonly sheet: AnswerSheet } | { readonly saved: false };

export interface RunnerSetup {
  /** Loads the questions (a monthly test also begins its sheet) and tells the countdown's seconds. */
  start(): Promise<StartOutcome>;
  submit(submission: Submission): Promise<SubmitOutcome>;
  /** Shows the result in place of the runner. */
  onSubmitted(sheet: AnswerSheet): void;
  /** How long after a choice the runner moves on: 0 at once, undefined never. */
  advanceAfterMs(via: 'radio' | 'text'): number | undefined;
  /** A sheet begun on the back end is completed with what was answered when the member leaves. */
  readonly submitOnLeave: boolean;
}

export interface Runner {
  readonly state: RunnerState;
  /** The countdown's seconds once it runs; undefined before. */
  readonly seconds: number | undefined;
  readonly choose: (value: string, via: 'radio' | 'text') => void;
  readonly move: (by: 1 | -1) => void;
  readonly submit: () => void;
  readonly retry: () => void;
  /** The countdown's text, stored without a rebuild. */
  readonly onTick: (text: string) => void;
  readonly onTimeUp: () => void;
}

/** The state and timers of a question runner; the page draws what it answers. */
export function useRunner(setup: RunnerSetup): Runner {
  const [state, dispatch] = useReducer(runnerReducer, initialRunnerState);
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const remaining = useRef<string | null>(null);
  const allowed = useRef<string | null>(null);
  const latest = useRef({ state, setup });
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One start per attempt: the effect runs twice in development, and a monthly sheet is begun only once.
  const started = useRef<{ attempt: number; outcome: Promise<StartOutcome> } | undefined>(undefined);
  useEffect(() => {
    latest.current = { state, setup };
  });

  const cancelAdvance = useCallback(() => {
    clearTimeout(advance.current);
    advance.current = undefined;
  }, []);

  useEffect(() => {
    let live = true;
    dispatch({ type: 'loading' });
    if (started.current?.attempt !== attempt) started.current = { attempt, outcome: latest.current.setup.start() };
    started.current.outcome.then(
      (outcome) => {
        if (!live) return;
        if (typeof outcome === 'string') return dispatch({ type: 'ended', status: outcome });
        allowed.current = countdownText(outcome.seconds);
        setSeconds(outcome.seconds);
        dispatch({ type: 'loaded', questions: outcome.questions });
      },
      (error: unknown) => {
        debugLog('Questions not loaded', errorText(error));
        if (live) dispatch({ type: 'ended', status: 'loadFailed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const submission = (questions: readonly QuestionMap[]): Submission => ({
    submittedAt: getCurrentDateAndTime(),
    questions,
    remaining: remaining.current,
    allowed: allowed.current,
  });

  const submit = useCallback(() => {
    const { state: now, setup: current } = latest.current;
    if (!canSubmit(now)) return;
    cancelAdvance();
    dispatch({ type: 'submitting' });
    // Marked at once, so a second Submit before the next rebuild finds the runner busy.
    latest.current = { ...latest.current, state: { ...now, status: 'submitting' } };
    current.submit(submission(now.questions)).then(
      (outcome) => {
        dispatch({ type: 'submitEnded', status: outcome.saved ? 'submitted' : 'submitRefused' });
        if (outcome.saved) current.onSubmitted(outcome.sheet);
      },
      (error: unknown) => {
        debugLog('Answer sheet not saved', errorText(error));
        dispatch({ type: 'submitEnded', status: 'submitFailed' });
      },
    );
  }, [cancelAdvance]);

  // Leaving a begun monthly test hands in what was answered; nothing waits for it.
  useEffect(
    () => () => {
      cancelAdvance();
      const { state: last, setup: current } = latest.current;
      if (current.submitOnLeave && canSubmit(last)) void current.submit(submission(last.questions)).catch(() => undefined);
    },
    [cancelAdvance],
  );

  const choose = useCallback(
    (value: string, via: 'radio' | 'text') => {
      dispatch({ type: 'choose', value });
      const delay = latest.current.setup.advanceAfterMs(via);
      if (delay === undefined) return;
      cancelAdvance();
      if (delay === 0) dispatch({ type: 'move', by: 1 });
      else advance.current = setTimeout(() => dispatch({ type: 'move', by: 1 }), delay);
    },
    [cancelAdvance],
  );

  const move = useCallback(
    (by: 1 | -1) => {
      cancelAdvance();
      dispatch({ type: 'move', by });
    },
    [cancelAdvance],
  );

  const onTimeUp = useCallback(() => {
    // The countdown tells its last text after it completes; the sheet records the end as it is.
    remaining.current = '00:00';
    dispatch({ type: 'timeUp' });
    submit();
  }, [submit]);

  return {
    state,
    seconds,
    choose,
    move,
    submit,
    retry: () => setAttempt((n) => n + 1),
    onTick: (text) => {
      remaining.current = text;
    },
    onTimeUp,
  };
}
