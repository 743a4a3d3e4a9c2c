/*
 * Checks the runner's rules on the pure reducer, with no rendering or timers. `run` folds a list
 * of actions into a state, starting from the initial state or a given one, and the cases read the
 * result directly or through canAnswer and canSubmit. Shared states such as `loaded` can serve
 * many cases because the reducer leaves its input as it was.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionMap } from '#/models/QuizQuestion';
import { canAnswer, canSubmit, initialRunnerState, type RunnerAction, runnerReducer, type RunnerState } from './runnerState';

const question = (qId: string): QuestionMap => ({ qu: `${qId}?`, qId, op: [], co_an: 'b' });
const thirty = Array.from({ length: 30 }, (_, i) => question(`q${i + 1}`));
const run = (actions: RunnerAction[], from: RunnerState = initialRunnerState) => actions.reduce(runnerReducer, from);
const loaded = run([{ type: 'loaded', questions: thirty }]);
const at = (index: number) => ({ ...loaded, currentIndex: index });

describe('the runner', () => {
  // Indexes start at 0: question 3 is index 2, so Next gives 3 and Previous 1. At 29 and at 0 the
  // move would leave the list, and the index stays.
  it.each([
    ['Next on question 3', at(2), { type: 'move', by: 1 }, 3],
    ['Next on the last question', at(29), { type: 'move', by: 1 }, 29],
    ['Previous on the first question', at(0), { type: 'move', by: -1 }, 0],
    ['Previous on question 3', at(2), { type: 'move', by: -1 }, 1],
  ] as const)('%s', (_case, from, action, index) => {
    expect(runnerReducer(from, action).currentIndex).toBe(index);
  });

  it('records only the last choice on a question, and only on the question shown', () => {
    const state = run([{ type: 'choose', value: 'a' }, { type: 'choose', value: 'c' }], at(4));
    // Filtering out the unanswered leaves one entry, which shows that 'c' replaced 'a' and that
    // the other 29 questions were untouched.
    expect(state.questions.map((q) => q.given_answer ?? null).filter((a) => a !== null)).toEqual(['c']);
    expect(state.questions[4]?.given_answer).toBe('c');
  });

  it('stops every answer once time is up, and keeps those given', () => {
    const state = run([{ type: 'choose', value: 'a' }, { type: 'timeUp' }, { type: 'choose', value: 'd' }], at(0));
    // timeUp leaves the status at answering, so canSubmit still holds while canAnswer does not;
    // the late 'd' is dropped.
    expect([state.questions[0]?.given_answer, canAnswer(state), canSubmit(state)]).toEqual(['a', false, true]);
  });

  it.each([
    ['loading', initialRunnerState, false],
    ['with no question stored', run([{ type: 'ended', status: 'noQuestions' }]), false],
    ['when the sheet could not be begun', run([{ type: 'ended', status: 'beginRefused' }]), false],
    ['answering', loaded, true],
    ['while submitting', run([{ type: 'submitting' }], loaded), false],
    ['after a failed submission', run([{ type: 'submitting' }, { type: 'submitEnded', status: 'submitFailed' }], loaded), true],
    ['after a refused submission', run([{ type: 'submitting' }, { type: 'submitEnded', status: 'submitRefused' }], loaded), true],
    ['once submitted', run([{ type: 'submitting' }, { type: 'submitEnded', status: 'submitted' }], loaded), false],
  ])('offers Submit %s: %s', (_case, state, offered) => {
    expect(canSubmit(state)).toBe(offered);
  });

  it('submits once: a second Submit while the first runs changes nothing', () => {
    const first = run([{ type: 'submitting' }], loaded);
    // `toBe` asks for the very same object, not an equal one: a refused action returns the state
    // it was given.
    expect(runnerReducer(first, { type: 'submitting' })).toBe(first);
  });
});
