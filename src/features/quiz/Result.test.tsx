/*
 * Checks the result page for an ordinary quiz, whose review loads at once, and for a monthly test
 * that is still open, whose review must not load. Both sheets are built from `counts`, and one
 * scripted back end serves the two renders. It sends the questions out of order, so the first test
 * can tell the sheet's order from the reply's.
 */
import { describe, expect, it } from 'vitest';
import type { MonthlySheet, QuizSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { renderScreen, shownPage } from '#/testing/renderScreen';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Result } from './Result';

const backEnd = scriptedBackEndForFile((command) =>
  command.sch === 't_ge_qu'
    ? JSON.stringify(['q2', 'q1'].map((id) => rowOf(id, { _qu: `Question ${id}?`, _op: ['a', 'b', 'c', 'd', 'e'].map((v) => ({ _ti: `Option ${v}`, _va: v })), _co_an: 'B' })))
    : 'false',
);

/**
 * The question 'gone' has an answer here but no stored question, so three answers lead to two
 * review blocks.
 */
const counts = { da: '2024-06-01 2:10 PM', to: 3, quRes: [{ qId: 'q1', ans: 'b' }, { qId: 'gone', ans: 'a' }, { qId: 'q2', ans: 'c' }], co_an: 1, in_an: 2, un: 0, du: '30', qu: ['q1', 'gone', 'q2'] };
const quizSheet: QuizSheet = { ...counts, ti_re: '17:55', ca: '0', qCa: 0, qTy: 1 };
const monthly: MonthlySheet = { ...counts, ti_re: '01:10:00', du: '90', ex_id: 't1', us_id: 'm1', ca: '1' };
const test = (end: string): MonthlyTestRow => ({
  row_id: 't1', json: { _ti: 'June', _ti_hi: 'जून', _st_fr: '2024-06-01T14:00:00', _en_at: end, _du: '90', _qu: ['q1', 'q2'], attempted: true },
});

describe('the result', () => {
  it('reviews each stored question in the sheet\'s order, by the one comparison rule', async () => {
    renderScreen(<Result sheet={quizSheet} />, { apiBaseUrl: backEnd.baseUrl });
    const page = await shownPage('result-screen');
    // The time taken is the allowance less the time left: 30:00 − 17:55 = 12:05.
    expect(page.getByText('00:12:05')).toBeInTheDocument();
    await page.findByText('Question q2?');
    const blocks = document.querySelectorAll('#result-screen .review-block');
    const codes = [...blocks].map((block) => [...block.querySelectorAll('.review-option')].map((option) => option.getAttribute('data-code')).join(''));
    // In these codes 0 marks the right option, 1 a wrong choice and 2 the rest. For q1 the answer
    // 'b' matches the stored 'B' despite the case, giving 2022; for q2 the choice 'c' is wrong,
    // giving 2012.
    expect([blocks.length, codes]).toEqual([2, ['2022', '2012']]);
  });

  it('keeps a monthly test\'s answers back until the test has ended', async () => {
    const before = backEnd.commands.length;
    renderScreen(<Result sheet={monthly} test={test('2999-01-01T00:00:00')} />, { apiBaseUrl: backEnd.baseUrl });
    const page = await shownPage('result-screen');
    expect(page.getByText('The correct answers are shown once the test has ended.')).toBeInTheDocument();
    expect(page.getByText('00:20:00')).toBeInTheDocument();
    // An unchanged command count shows that the questions were not even requested, not merely
    // hidden.
    expect(backEnd.commands.length).toBe(before);
  });
});
