/*
 * Pins how answers are counted and how the two kinds of sheet are laid out. The first group gives
 * `scoreAnswers` small sets of questions and checks the counts along with the recorded answers.
 * The second passes one shared submission through `quizSheet` and `monthlySheet` and checks key
 * order as well as values.
 */
import { describe, expect, it } from 'vitest';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import type { QuestionMap } from '#/models/QuizQuestion';
import { monthlySheet, quizSheet, scoreAnswers } from './answerSheet';

/**
 * Leaves `given_answer` out altogether when no answer is passed, while an explicit null sets it.
 * The two are separate cases below, and both must be recorded as null.
 */
const question = (qId: string, given?: string | null, co_an = 'b'): QuestionMap => ({
  qu: `${qId}?`, qId, op: [], co_an, ...(given === undefined ? {} : { given_answer: given }),
});

const test = (du: string): MonthlyTestRow => ({
  row_id: 't1', json: { _ti: '', _ti_hi: '', _st_fr: '', _en_at: '', _du: du, _qu: [], attempted: false },
});

describe('scoreAnswers', () => {
  // The triple is correct, incorrect, unattempted. Answers are compared loosely but stored as
  // given: ' B' counts as right against 'b' and is still recorded as ' B', and 'z' counts as
  // unattempted yet stays 'z'.
  it.each([
    ['a question never touched', question('q1'), [0, 0, 1], null],
    ['a choice of "z"', question('q1', 'z'), [0, 0, 1], 'z'],
    ['a choice cleared to null', question('q1', null), [0, 0, 1], null],
    ['the right value', question('q1', 'b'), [1, 0, 0], 'b'],
    ['the right value in other letters', question('q1', ' B'), [1, 0, 0], ' B'],
    ['a wrong value', question('q1', 'a'), [0, 1, 0], 'a'],
  ])('counts %s and records it unchanged', (_case, asked, [correct, incorrect, unattempted], recorded) => {
    const score = scoreAnswers([asked]);
    expect([score.co_an, score.in_an, score.un]).toEqual([correct, incorrect, unattempted]);
    expect(score.quRes).toEqual([{ qId: 'q1', ans: recorded }]);
  });

  it('keeps the sheet whole: counts add up, quRes and qu in the order asked', () => {
    // One right, one wrong and one untouched; the wrong ones are what remains, 3 - 1 - 1 = 1. The
    // ids are out of order, so a sorted `qu` would fail.
    const score = scoreAnswers([question('q3', 'b'), question('q1', 'a'), question('q2')]);
    expect(score).toMatchObject({ to: 3, co_an: 1, in_an: 1, un: 1, qu: ['q3', 'q1', 'q2'] });
    expect(score.quRes.map((entry) => entry.qId)).toEqual(score.qu);
  });

  it('gives a sheet without questions all counts at 0', () => {
    expect(scoreAnswers([])).toEqual({ to: 0, quRes: [], co_an: 0, in_an: 0, un: 0, qu: [] });
  });
});

describe('the two sheets', () => {
  const submission = { submittedAt: '2024-03-05 5:08 PM', questions: [question('q1', 'b')], remaining: '00:00', allowed: '10:00' };

  it('writes a quiz sheet in its key order, always of 30 minutes, without the countdown\'s start', () => {
    const sheet = quizSheet(submission, 1, 19);
    // `Object.keys` follows the order in which these keys were written, so a field added, dropped
    // or moved fails here; comparing the objects with `toEqual` would not notice a changed order.
    expect(Object.keys(sheet)).toEqual(['da', 'to', 'quRes', 'co_an', 'in_an', 'un', 'ti_re', 'du', 'qu', 'ca', 'qCa', 'qTy']);
    expect([sheet.du, sheet.ti_re, sheet.qCa, sheet.qTy]).toEqual(['30', '00:00', 1, 19]);
  });

  // The minutes are read up to the first ":" and written back as text, so '45:00' and '45' give
  // the same sheet.
  it.each([
    ['45', '45'],
    ['45:00', '45'],
    ['90', '90'],
  ])('writes a monthly sheet in its key order, a test of %s recording %s minutes', (du, minutes) => {
    const sheet = monthlySheet(submission, test(du), 'm1');
    expect(Object.keys(sheet)).toEqual(['da', 'ex_id', 'us_id', 'to', 'quRes', 'co_an', 'in_an', 'un', 'ti_re', 'du', 'qu', 'ca', 'ti_al']);
    expect([sheet.ex_id, sheet.us_id, sheet.du, sheet.ca, sheet.ti_al]).toEqual(['t1', 'm1', minutes, '1', '10:00']);
  });
});
