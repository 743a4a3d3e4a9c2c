/*
 * Runs the quiz operations through a real client against a scripted back end and checks both
 * directions. The first group compares outgoing commands as exact text, since key order and
 * quoting differ between otherwise similar reads. The second group feeds in answers and checks the
 * rows or write outcomes they become. Payloads pile up across tests here, so each check on them
 * starts from the count taken just before its call.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/ApiClient';
import { quizOperations } from '#/api/quiz';
import { createIds } from '#/lib/ids';
import type { QuizSheet } from '#/models/AnswerSheet';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

const ids = createIds({ now: () => 1709638080000, randomInt: () => 0 });
/**
 * Builds a new client per call. It may name `backEnd`, declared further down, because it first
 * runs inside a test, when that constant is set.
 */
const quiz = () => quizOperations(new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 }, ids }));

const backEnd = scriptedBackEndForFile();

const sheet: QuizSheet = { da: '2024-03-05 5:08 PM', to: 1, quRes: [{ qId: 'q1', ans: 'b' }], co_an: 1, in_an: 0, un: 0, ti_re: '29:50', du: '30', qu: ['q1'], ca: '0', qCa: 0, qTy: 1, us_id: 'm1' };

describe('the quiz commands', () => {
  // The two sheet reads differ in more than the `ca` value: the quiz read quotes the member path
  // with double quotes and puts `data` first, the monthly read uses single quotes and puts `cond`
  // first.
  it.each([
    ['the monthly tests', () => quiz().getMonthlyTest(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_mo_te"}'],
    ['the leader boards', () => quiz().getAllLeaderBoard(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_le_bo"}'],
    [
      'questions by id',
      () => quiz().getQuList(['q1', 'q2']),
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"(row_id)":["q1","q2"]},"sch":"t_ge_qu"}',
    ],
    [
      "a member's quizzes",
      () => quiz().getResults('m1'),
      `{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json,'$.ca')":"0","JSON_EXTRACT(json, \\"$.us_id\\")":"m1"},"sch":"t_qu_re"}`,
    ],
    [
      "a member's monthly sheets",
      () => quiz().getResultMonthly('m1'),
      `{"fn":"common_fn","se":"fe","cond":{"JSON_EXTRACT(json,'$.ca')":"1","JSON_EXTRACT(json,'$.us_id')":"m1"},"data":{"json":"*"},"sch":"t_qu_re"}`,
    ],
    [
      'a class draw',
      () => quiz().getQuestion(2, 0),
      `{"fn":"common_fn","se":"qu","query":"SELECT * FROM t_ge_qu WHERE JSON_EXTRACT(json,'$._cl') = 2 ORDER BY RAND() LIMIT 30;"}`,
    ],
    [
      'a sheet to store',
      () => quiz().saveExamResponse(sheet),
      `{"fn":"common_fn","se":"in","data":{"json":${JSON.stringify(sheet)},"row_id":"1709638080000_AAAA"},"sch":"t_qu_re"}`,
    ],
  ])('%s is sent letter for letter', async (_what, run, payload) => {
    // "false" is a valid answer to the reads and the write alike, so each call ends without
    // throwing and only its payload matters.
    backEnd.script(() => 'false');
    const before = backEnd.payloads.length;
    await run();
    expect(backEnd.payloads.slice(before)).toEqual([payload]);
  });

  // Both calls resolve to false before any post, so an empty id list never reaches a statement or
  // condition.
  it('asks nothing for a leader board of no test or for no question ids', async () => {
    const before = backEnd.payloads.length;
    expect([await quiz().getExamResults([]), await quiz().getQuList([])]).toEqual([false, false]);
    expect(backEnd.payloads.length).toBe(before);
  });
});

describe('the quiz answers', () => {
  it('read sheets as the document objects the back end sends', async () => {
    backEnd.script(() => JSON.stringify([{ row_id: 's1', json: sheet, cr_on: '', up_on: '' }]));
    // The row's `cr_on` and `up_on` columns are dropped; only the id and the document are kept.
    expect(await quiz().getResults('m1')).toEqual([{ row_id: 's1', json: sheet }]);
  });

  it('read tests with their documents decoded, a test without a PDF carrying none', async () => {
    // The numbers are deliberate: duration 30 becomes "30" and question id 7 becomes "7", while
    // the absent Hindi title and end time become empty texts.
    backEnd.script(() => JSON.stringify([rowOf('t1', { _ti: 'June', _st_fr: '2024-06-01T14:00:00', _du: 30, _qu: ['q1', 7] })]));
    expect(await quiz().getMonthlyTest()).toEqual([
      { row_id: 't1', json: { _ti: 'June', _ti_hi: '', _st_fr: '2024-06-01T14:00:00', _en_at: '', _du: '30', _qu: ['q1', '7'], attempted: false } },
    ]);
  });

  // The row id in a successful outcome is the one the client generated, not one read from the
  // answer, which is why a plain "OK" still yields it. An answer carrying an `error` is a refusal
  // although it is well-formed JSON.
  it.each([
    ['the stored row', JSON.stringify({ row_id: '1709638080000_AAAA' }), { saved: true, rowId: '1709638080000_AAAA' }],
    ['any other text', 'OK', { saved: true, rowId: '1709638080000_AAAA' }],
    ['the refusal of a second sheet', JSON.stringify({ error: 'This member already has an answer sheet for this test' }), { saved: false }],
    ['"false"', 'false', { saved: false }],
    ['an empty body', '', { saved: false }],
  ])('take a sheet write answered by %s as %j', async (_what, body, outcome) => {
    backEnd.script(() => body);
    expect(await quiz().saveExamResponse(sheet)).toEqual(outcome);
  });
});
