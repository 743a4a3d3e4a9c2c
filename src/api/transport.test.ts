/*
 * Pins down which back-end answers `answerText` turns into an `ApiError` and which it hands back
 * as text. The table passes hand-made answers straight in, without a network, and compares the
 * kind, reason and status of the thrown error. The last case shows a read receiving the body of a
 * 404 unchanged.
 */
import { ApiError } from './ApiError';
import { answerText } from './transport';

const refusal = (status: number, text: string) => ({ status, text });

describe('an answer with an error status', () => {
  it.each([
    ['a change refused for its input', refusal(400, '{"error":"A first name may hold at most 50 characters"}'), true, 'invalid', 'A first name may hold at most 50 characters'],
    ['a read refused for its input', refusal(400, '{"error":"A condition text may hold at most 1000 characters"}'), false, 'invalid', 'A condition text may hold at most 1000 characters'],
    ['a change refused without a reason', refusal(400, 'Bad Request'), true, 'refused', undefined],
    ['a change the server failed on', refusal(500, '{"error":"The server could not complete the request"}'), true, 'refused', 'The server could not complete the request'],
    ['a change without a session', refusal(401, '{"error":"Sign in again: no session"}'), true, 'refused', 'Sign in again: no session'],
  ])('%s fails as %s, with the back end\'s reason where it gave one', (_case, answer, changes, kind, reason) => {
    // Stays undefined when nothing is thrown, so the `ApiError` check below fails if `answerText`
    // wrongly accepts the answer.
    let failure: unknown;
    try {
      answerText(answer, 'The command', changes);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect([(failure as ApiError).kind, (failure as ApiError).reason, (failure as ApiError).status]).toEqual([kind, reason, answer.status]);
  });

  it('hands a read its body whatever else the status', () => {
    expect(answerText(refusal(404, 'false'), 'The command')).toBe('false');
  });
});
