/*
 * Checks the codes by which a reviewed question's options are coloured, for the member's own sheet
 * and for a test's answer key. It also covers when option E is hidden and how a review is put in
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { StoredQuestion } from '#/models/QuizQuestion';
import { answerKeyItem, reviewItem, reviewOf, shownInReview } from './review';

const stored = (rowId: string, correct = 'b'): StoredQuestion => ({
  row_id: rowId, _qu: `${rowId}?`, _op: ['a', 'b', 'c', 'd', 'e'].map((v) => ({ _ti: `Option ${v}`, _va: v })), _co_an: correct,
});

/**
 * Joins the codes into one digit per option, A to E: 0 correct, 1 wrongly chosen, 2 any other.
 */
const codes = (item: { options: ReadonlyArray<{ code: number }> }) => item.options.map((option) => option.code).join('');

describe('review of the member\'s sheet', () => {
  // With 'b' correct and 'c' chosen, B gets 0, C gets 1 and the rest 2, hence '20122'. Correctness
  // is tested before choice, so a right answer and no answer give the same digits.
  it.each([
    ['the right answer', 'b', 'b', '20222'],
    ['a wrong answer', 'b', 'c', '20122'],
    ['no answer', 'b', null, '20222'],
    ['"z" for no answer', 'b', 'z', '20222'],
    ['E chosen and wrong', 'b', 'e', '20221'],
    ['E chosen and right', 'e', 'e', '22220'],
    ['E right but not chosen', 'e', 'a', '12220'],
    ['the right value in other letters', 'B', 'b', '20222'],
  ])('marks %s', (_case, correct, answer, expected) => {
    expect(codes(reviewItem(stored('q1', correct), answer))).toBe(expected);
  });

  it('shows option E only when it was chosen or is the answer', () => {
    const shownE = (correct: string, answer: string | null) => reviewItem(stored('q1', correct), answer).options.filter(shownInReview).length;
    expect([shownE('b', 'c'), shownE('b', 'e'), shownE('e', 'a')]).toEqual([4, 5, 5]);
  });

  it('follows the sheet\'s order and leaves out questions no longer stored', () => {
    // The sheet runs q3, gone, q1 and the store q1, q3, so the expected order can only come from
    // the sheet.
    const answers = [{ qId: 'q3', ans: 'a' }, { qId: 'gone', ans: 'b' }, { qId: 'q1', ans: null }];
    expect(reviewOf(answers, [stored('q1'), stored('q3')]).map((item) => item.questionId)).toEqual(['q3', 'q1']);
  });
});

describe('a test\'s answer sheet', () => {
  it.each([
    ['B', 'b', '20222'],
    ['E', 'e', '22220'],
  ])('marks only the correct option, here %s', (_letter, correct, expected) => {
    expect(codes(answerKeyItem(stored('q1', correct)))).toBe(expected);
  });
});
