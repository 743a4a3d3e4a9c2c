/*
 * Each kind of failure is passed to `failureText` and its English sentence compared. Only an error
 * with a refused-input reason has its own words repeated; a plain TypeError falls through to the
 * same text as a missing answer.
 */
import { ApiError } from '#/api/ApiError';
import { failureText } from './failureText';

describe('what a failed write tells the member', () => {
  it.each([
    ['input the back end refused', new ApiError('invalid', 'refused', { status: 400, reason: 'A first name may hold at most 50 characters' }), 'Not saved: A first name may hold at most 50 characters.'],
    ['a refused change', new ApiError('refused', 'The command was not carried out (500)'), 'Not saved: the server refused the change. Please try again.'],
    ['no answer', new ApiError('transport', 'The command got no answer'), 'The server could not be reached. Please try again.'],
    ['any other fault', new TypeError('x is undefined'), 'The server could not be reached. Please try again.'],
  ])('says so for %s', (_case, error, said) => {
    expect(failureText(error).en).toBe(said);
  });
});
