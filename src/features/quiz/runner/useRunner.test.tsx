/*
 * Drives the hook under fake timers, with a setup whose start and saves answer from memory.
 * `runner` renders it and hands back the hook's result together with what was submitted and shown.
 * Questions arrive through a promise, so `settle` has to run before a test can answer or submit.
 * Calls are wrapped in `act` so that the state, and the hook's own copy of it, are current before
 * the next step.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestionMap } from '#/models/QuizQuestion';
import type { Submission } from '#/features/quiz/rules/answerSheet';
import { type RunnerSetup, type StartOutcome, type SubmitOutcome, useRunner } from './useRunner';

const question = (qId: string): QuestionMap => ({ qu: `${qId}?`, qId, op: [], co_an: 'b' });
const questions = ['q1', 'q2', 'q3'].map(question);

interface Harness {
  submitted: Submission[];
  /**
   * Outcomes for the coming saves, taken from the front; an Error makes the save reject, and an
   * empty queue means it succeeds.
   */
  answers: Array<SubmitOutcome | Error>;
}

/** A runner whose start answers `start` and whose saves answer the queued outcomes, one by one. */
function runner(overrides: Partial<RunnerSetup> = {}, start: StartOutcome = { questions, seconds: 1800 }) {
  const harness: Harness = { submitted: [], answers: [] };
  const shown: unknown[] = [];
  const setup: RunnerSetup = {
    start: () => Promise.resolve(start),
    submit: (submission) => {
      harness.submitted.push(submission);
      const next = harness.answers.shift() ?? { saved: true, sheet: { ca: '1' } as never };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    onSubmitted: (sheet) => shown.push(sheet),
    advanceAfterMs: () => 1000,
    submitOnLeave: true,
    ...overrides,
  };
  const hook = renderHook(() => useRunner(setup));
  return { ...hook, harness, shown };
}

/** Lets the runner's promises settle. */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the question runner', () => {
  it('offers nothing to submit until the questions are there', async () => {
    const { result, harness } = runner();
    // Called before the start has settled: the status is still loading, so canSubmit turns it
    // away.
    act(() => result.current.submit());
    expect([result.current.state.status, harness.submitted]).toEqual(['loading', []]);
    await settle();
    expect(result.current.state.status).toBe('answering');
  });

  it.each([
    ['no questions stored', 'noQuestions' as const],
    ['a sheet the back end would not begin', 'beginRefused' as const],
  ])('with %s says so and offers no Submit', async (_case, outcome) => {
    const { result, harness } = runner({}, outcome);
    await settle();
    act(() => result.current.submit());
    expect([result.current.state.status, harness.submitted]).toEqual([outcome, []]);
  });

  it('keeps one advance pending: two quick choices, or a choice and Next, move one question on', async () => {
    const { result } = runner();
    await settle();
    act(() => result.current.choose('a', 'radio'));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.choose('c', 'text'));
    // The choice at 500 ms cancelled the timer due at 1000 and set one for 1500, where the clock
    // now stands, so one move has run. Had the first timer stayed, both would have fired and the
    // index would be 2.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(result.current.state.currentIndex).toBe(1);
    act(() => result.current.choose('a', 'radio'));
    // Next cancels the pending advance and moves at once, from index 1 to 2.
    act(() => result.current.move(1));
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(result.current.state.currentIndex).toBe(2);
    expect(result.current.state.questions.map((q) => q.given_answer ?? null)).toEqual(['c', 'a', null]);
  });

  it('when time is up stops every answer and submits the sheet with the time at 00:00', async () => {
    const { result, harness, shown } = runner();
    await settle();
    act(() => result.current.onTick('00:01'));
    // In an `act` of its own, so 'b' has reached the hook's latest state before the submission
    // reads it.
    act(() => result.current.choose('b', 'radio'));
    await act(async () => {
      // Overwrites the '00:01' of the last tick with '00:00', then submits in the same call.
      result.current.onTimeUp();
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => result.current.choose('d', 'radio'));
    expect(harness.submitted.map((s) => [s.remaining, s.questions.map((q) => q.given_answer ?? null)])).toEqual([['00:00', ['b', null, null]]]);
    expect([result.current.state.status, shown.length]).toEqual(['submitted', 1]);
  });

  it.each([
    ['a lost connection', new Error('reset'), 'submitFailed'],
    ['a refusal', { saved: false } as const, 'submitRefused'],
  ])('shows a save that fails by %s as failed, keeps the answers, and submits again on Submit', async (_case, failure, status) => {
    const { result, harness, shown } = runner();
    await settle();
    act(() => result.current.choose('b', 'text'));
    // One failure is queued, so the second Submit finds the queue empty and is saved: two
    // submissions, one result shown.
    harness.answers.push(failure);
    await act(async () => {
      result.current.submit();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect([result.current.state.status, shown.length, result.current.state.questions[0]?.given_answer]).toEqual([status, 0, 'b']);
    await act(async () => {
      result.current.submit();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect([result.current.state.status, shown.length, harness.submitted.length]).toEqual(['submitted', 1, 2]);
  });

  it('submits once however often Submit is pressed while the first save runs', async () => {
    const { result, harness } = runner();
    await settle();
    // Both calls share one `act`, so no render comes between them; the second is stopped by the
    // submitting status the first wrote into the hook's ref.
    act(() => {
      result.current.submit();
      result.current.submit();
    });
    await settle();
    expect(harness.submitted).toHaveLength(1);
  });

  it.each([
    ['a begun monthly test hands in what was answered', true, 1],
    ['a quiz saves nothing', false, 0],
  ])('left half-way, %s', async (_case, submitOnLeave, saves) => {
    const { result, harness, unmount } = runner({ submitOnLeave });
    await settle();
    act(() => result.current.choose('a', 'text'));
    // Unmounting runs the hook's cleanup, which hands in the answers only if `submitOnLeave` is
    // set. The harness records the call at once, so nothing has to settle.
    unmount();
    expect(harness.submitted.map((s) => s.questions[0]?.given_answer)).toEqual(saves ? ['a'] : []);
  });
});
