import type { QuestionMap } from '#/models/QuizQuestion';

/**
 * Where a runner stands: loading its questions (and, for a monthly test, beginning its sheet),
 * answering, submitting, or one of the ends a member can see. `timeUp` is set apart: once the
 * countdown has run out no answer can change, whatever the submission does.
 */
export type RunnerStatus =
  | 'loading'
  | 'loadFailed'
  | 'noQuestions'
  | 'beginRefused'
  | 'answering'
  | 'submitting'
  | 'submitFailed'
  | 'submitRefused'
  | 'submitted';

export interface RunnerState {
  readonly questions: readonly QuestionMap[];
  readonly currentIndex: number;
  readonly status: RunnerStatus;
  readonly timeUp: boolean;
}

export type RunnerAction =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly questions: readonly QuestionMap[] }
  | { readonly type: 'ended'; readonly status: 'loadFailed' | 'noQuestions' | 'beginRefused' }
  | { readonly type: 'choose'; readonly value: string }
  | { readonly type: 'move'; readonly by: 1 | -1 }
  | { readonly type: 'timeUp' }
  | { readonly type: 'submitting' }
  | { readonly type: 'submitEnded'; readonly status: 'submitFailed' | 'submitRefused' | 'submitted' };

export const initialRunnerState: RunnerState = { questions: [], currentIndex: 0, status: 'loading', timeUp: false };

const OPEN: ReadonlySet<RunnerStatus> = new Set(['answering', 'submitFailed', 'submitRefused']);

/** Answers can change only while answering (or after a submission that did not go through) and before time is up. */
export function canAnswer(state: RunnerState): boolean {
  return !state.timeUp && OPEN.has(state.status);
}

/** Submit is offered once the questions are there, and again after a submission that did not go through. */
export function canSubmit(state: RunnerState): boolean {
  return OPEN.has(state.status);
}

function moved(state: RunnerState, by: 1 | -1): RunnerState {
  const index = state.currentIndex + by;
  return index < 0 || index >= state.questions.length ? state : { ...state, currentIndex: index };
}

function chosen(state: RunnerState, value: string): RunnerState {
  if (!canAnswer(state)) return state;
  const questions = state.questions.map((question, index) => (index === state.currentIndex ? { ...question, given_answer: value } : question));
  return { ...state, questions };
}

export function runnerReducer(state: RunnerState, action: RunnerAction): RunnerState {
  switch (action.type) {
    case 'loading':
      return initialRunnerState;
    case 'loaded':
      return { ...state, questions: action.questions, currentIndex: 0, status: 'answering' };
    case 'ended':
      return { ...state, status: action.status };
    case 'choose':
      return chosen(state, action.value);
    case 'move':
      return moved(state, action.by);
    case 'timeUp':
      return { ...state, timeUp: true };
    case 'submitting':
      return canSubmit(state) ? { ...state, status: 'submitting' } : state;
    case 'submitEnded':
      return state.status === 'submitting' ? { ...state, status: action.status } : state;
  }
}
