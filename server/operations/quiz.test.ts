/*
 * Drives the answer sheet rules and the leader-board statement through a test server with one
 * monthly test, open from 14:00 to 15:00 and lasting 30 minutes. The suites share that server, its
 * members and its clock; before each test the sheets are deleted and the clock returns to 14:05.
 * Most tests build a document with `sheet` or `quizSheet`, write it with `begin`, move the clock,
 * and complete it with `submit`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { leaderBoardStatement } from '../../protocol/statements';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const TEST = 'mt_open';
const MEMBER = 'm_quiz_1';
const MOBILE = '9017000050';
const QUESTIONS = ['q1', 'q2', 'q3'];
const opensAt = new Date(2024, 4, 7, 14, 0, 0);
/**
 * Times in the tables below are minutes after the opening: `minutes(61)` is 15:01 and
 * `minutes(-10)` is 13:50.
 */
const minutes = (n: number) => new Date(opensAt.getTime() + n * 60_000);

type Doc = Record<string, unknown>;

/**
 * A monthly sheet that is begun but not submitted, which is what the null `ti_re` means. Its
 * counts add up to its total (1 + 1 + 1 = 3), so a test that overrides one count must adjust the
 * others unless it wants the refusal.
 */
function sheet(overrides: Doc = {}): Doc {
  return {
    da: '2024-05-07 2:10 PM', ex_id: TEST, us_id: MEMBER, to: 3,
    quRes: QUESTIONS.map((qId) => ({ qId, ans: qId === 'q3' ? null : 'a' })),
    co_an: 1, in_an: 1, un: 1, ti_re: null, du: '30', qu: [...QUESTIONS], ca: '1', ...overrides,
  };
}

/**
 * A sheet of the other kind, `ca` '0'. It names no monthly test and is written once, with its time
 * left already in it.
 */
const quizSheet = (overrides: Doc = {}): Doc => ({
  da: '2024-05-07 2:10 PM', to: 1, quRes: [{ qId: 'q1', ans: 'z' }], co_an: 0, in_an: 0, un: 1, ti_re: '29:58', du: '30',
  qu: ['q1'], ca: '0', qCa: 0, qTy: 1, us_id: MEMBER, ...overrides,
});

/**
 * The random row id keeps sheets apart when a test does not care about the id.
 */
const begin = (doc: Doc, rowId = `s_${Math.random().toString(36).slice(2, 10)}`) => server.command(insertCommand('t_qu_re', { json: doc, row_id: rowId }));
/**
 * The condition can be given apart from the row id, so a test can send one that the update has to
 * refuse.
 */
const submit = (rowId: string, doc: Doc, cond: Doc = { row_id: rowId }) =>
  server.command({ fn: 'common_fn', se: 'up', data: { json: doc }, cond, sch: 't_qu_re' });
const sheets = () => server.app.store.db.prepare('SELECT row_id, json FROM t_qu_re ORDER BY rowid').all();

beforeAll(async () => {
  server = await startTestServer({ now: minutes(5) });
  // The monthly test is inserted under an admin sign-in; the member's number signs in afterwards,
  // so the sheets are written in the member's session.
  await server.signInAdmin('9017000059');
  await server.command(
    insertCommand('t_mo_te', {
      json: { _ti: 'June', _st_fr: '2024-05-07T14:00:00', _en_at: '2024-05-07T15:00:00', _du: '30:00', _qu: QUESTIONS },
      row_id: TEST,
    }),
  );
  await server.signIn(MOBILE);
  await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Asha', _la_na: 'Jain', _ph_nu: MOBILE, _im: 'asha.png' }, row_id: MEMBER }));
  // `m_sibling` shares the signed-in number and `m_other` does not. The first therefore passes the
  // ownership check, and the second is refused with 403.
  await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Anil', _la_na: 'Jain', _ph_nu: MOBILE }, row_id: 'm_sibling' }));
  await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Other', _la_na: 'Number', _ph_nu: '9017000051' }, row_id: 'm_other' }));
});

afterAll(() => server.close());

beforeEach(() => {
  // A sheet left over from an earlier test would make the next `begin` for the same member and
  // test answer 409.
  server.app.store.db.exec('DELETE FROM t_qu_re');
  server.setNow(minutes(5));
});

describe('quiz answer sheets', () => {
  it('are stored as posted and read back by member, as a document', async () => {
    expect((await begin(quizSheet(), 'qz1')).status).toBe(200);
    // The two conditions spell the JSON path differently, with single and with double quotes, and
    // both have to be understood.
    const { body } = await server.command(
      fetchCommand('t_qu_re', { "JSON_EXTRACT(json,'$.ca')": '0', 'JSON_EXTRACT(json, "$.us_id")': MEMBER }),
    );
    expect(body).toEqual([expect.objectContaining({ row_id: 'qz1', json: quizSheet() })]);
  });

  it.each([
    ['a member of another number', { us_id: 'm_other' }, 403],
    ['a member who does not exist', { us_id: 'm_nobody' }, 403],
  ])('are refused for %s, and for nobody signed in', async (_who, overrides, status) => {
    // A member who does not exist gets the same 403 as one of another number, so the answer does
    // not tell the two apart.
    expect((await begin(quizSheet(overrides))).status).toBe(status);
    expect((await server.command(insertCommand('t_qu_re', { json: quizSheet(), row_id: 'anon' }), null)).status).toBe(401);
    expect(sheets()).toEqual([]);
  });

  it('are not changed once written', async () => {
    await begin(quizSheet(), 'qz1');
    // The new counts are consistent (1 + 0 + 0 = 1), so the refusal comes from the sheet's kind
    // and not from its shape.
    expect((await submit('qz1', quizSheet({ co_an: 1, un: 0 }))).status).toBe(409);
  });
});

describe('a monthly answer sheet', () => {
  it('is begun once per member and test, then submitted once', async () => {
    expect((await begin(sheet(), 's1')).status).toBe(200);
    // The second sheet has a row id of its own, so the 409 comes from the search by member and
    // test, not from a repeated id.
    const second = await begin(sheet(), 's2');
    expect([second.status, second.body]).toEqual([409, { error: expect.stringContaining('already') as string }]);
    server.setNow(minutes(20));
    expect((await submit('s1', sheet({ ti_re: '15:00' }))).status).toBe(200);
    // The first submission stored a time left, and that marks the sheet as finished. The better
    // score sent here must not replace it.
    expect((await submit('s1', sheet({ ti_re: '14:00', co_an: 3, in_an: 0, un: 0 }))).status).toBe(409);
    expect(sheets()).toEqual([{ row_id: 's1', json: expect.stringContaining('"ti_re": "15:00"') as string }]);
  });

  it.each([
    ['at the exact start', 0],
    ['after the end', 61],
    ['before the start', -10],
  ])('is refused %s', async (_when, at) => {
    // The opening minute itself is still closed: a sheet begun at exactly 14:00 is refused.
    server.setNow(minutes(at));
    expect((await begin(sheet())).status).toBe(409);
    expect(sheets()).toEqual([]);
  });

  it.each([
    ['within its own time', 10, 31, 200],
    ['a little late, within the grace for the network', 10, 41, 200],
    ['past its own time and the grace', 10, 43, 409],
    ['past the window, even with time of its own left', 50, 63, 409],
  ])('is submitted %s', async (_when, begunAt, submittedAt, status) => {
    server.setNow(minutes(begunAt));
    await begin(sheet(), 's1');
    // A sheet begun at 14:10 has until 14:40, plus two minutes of grace: 14:41 passes and 14:43
    // does not. One begun at 14:50 is cut off by the window instead, at 15:00 plus the grace, so
    // 15:03 is too late although its 30 minutes would last until 15:20.
    server.setNow(minutes(submittedAt));
    expect((await submit('s1', sheet({ ti_re: '00:00' }))).status).toBe(status);
  });

  // The test runs 30 minutes in a window of 14:00 to 15:00.
  it.each([
    ['begun early, with its whole time', 5, '30:00', 20, '15:00', 200],
    ['begun late, with the rest of the window', 50, '10:00', 52, '08:00', 200],
    ['begun late, its time run out', 50, '10:00', 60, '00:00', 200],
    ['begun late, submitted at once', 50, '10:00', 50, '10:00', 200],
    ['claiming more time left than it began with', 50, '10:00', 52, '12:00', 400],
    ['beginning with more than the test\'s duration', 5, '45:00', 20, '15:00', 400],
  ])('keeps the time its countdown began with: %s', async (_case, begunAt, allowed, submittedAt, remaining, status) => {
    server.setNow(minutes(begunAt));
    const begun = await begin(sheet({ ti_al: allowed }), 's1');
    server.setNow(minutes(submittedAt));
    // When the beginning is refused there is no row to submit, so its own answer is the one
    // judged. That is the last case: 45:00 is 2700 seconds, more than the 1800 of the test.
    const submitted = begun.status === 200 ? await submit('s1', sheet({ ti_al: allowed, ti_re: remaining })) : begun;
    expect(submitted.status).toBe(status);
  });

  it('cannot change the time its countdown began with when it is submitted', async () => {
    await begin(sheet({ ti_al: '10:00' }), 's1');
    // 30:00 is within the test's duration, so only the comparison with the stored 10:00 can refuse
    // it. The refusal leaves the sheet open, and the correct submission below still succeeds.
    expect((await submit('s1', sheet({ ti_al: '30:00', ti_re: '29:00' }))).status).toBe(400);
    expect((await submit('s1', sheet({ ti_al: '10:00', ti_re: '09:00' }))).status).toBe(200);
  });

  it.each([
    ['a question of another test', sheet({ quRes: [{ qId: 'q9', ans: 'a' }], qu: ['q9'], to: 1, co_an: 1, in_an: 0, un: 0 })],
    ['a test that does not exist', sheet({ ex_id: 'mt_missing' })],
  ])('naming %s is refused', async (_what, doc) => {
    // In the first case the counts match its single question, so what is refused is `q9` not being
    // in the test.
    expect((await begin(doc)).status).toBe(400);
    expect(sheets()).toEqual([]);
  });

  it.each([
    ['another member of the number', sheet({ us_id: 'm_sibling', ti_re: '10:00' }), { row_id: 's1' }],
    ['another test', sheet({ ex_id: 'mt_other', ti_re: '10:00' }), { row_id: 's1' }],
    ['no time left given', sheet(), { row_id: 's1' }],
    ['a condition other than its row id', sheet({ ti_re: '10:00' }), { "JSON_EXTRACT(json,'$.ex_id')": TEST }],
    ['a sheet that does not exist', sheet({ ti_re: '10:00' }), { row_id: 's_missing' }],
  ])('cannot be submitted for %s', async (_what, doc, cond) => {
    await begin(sheet(), 's1');
    const before = sheets();
    // The sibling gets 400 and not 403: ownership is checked on the stored member, who does belong
    // to the number, and the changed member is then refused as a mismatch.
    expect((await submit('s1', doc, cond)).status).toBe(400);
    expect(sheets()).toEqual(before);
  });
});

describe('malformed answer sheets', () => {
  it.each([
    ['a list instead of a document', [sheet()]],
    ['json text that is not JSON', '{"ca": "1"'],
    ['an unknown kind', sheet({ ca: 1 })],
    ['counts that do not add up', sheet({ co_an: 3 })],
    ['a negative count', sheet({ co_an: -1, in_an: 3 })],
    ['fewer answers than questions', sheet({ quRes: [{ qId: 'q1', ans: 'a' }] })],
    ['question ids out of step with the answers', sheet({ qu: ['q3', 'q2', 'q1'] })],
    ['a question answered twice', sheet({ quRes: ['q1', 'q1', 'q2'].map((qId) => ({ qId, ans: 'a' })), qu: ['q1', 'q1', 'q2'] })],
    ['an answer that is a map', sheet({ quRes: QUESTIONS.map((qId) => ({ qId, ans: { $gt: '' } })) })],
    ['a question id with SQL', sheet({ quRes: QUESTIONS.map((qId) => ({ qId: `${qId}' OR '1'='1`, ans: 'a' })) })],
    ['a time left of another form', sheet({ ti_re: '5 minutes' })],
    ['a countdown start of another form', sheet({ ti_al: 'ten minutes' })],
    ['no member', sheet({ us_id: undefined })],
    ['a duration that is not minutes', sheet({ du: 'thirty' })],
    ['a quiz sheet without its kind', quizSheet({ qCa: undefined })],
    ['more questions than any test holds', sheet({ to: 500, un: 500, co_an: 0, in_an: 0 })],
  ])('%s: a clear 400, nothing stored', async (_what, doc) => {
    // The cast lets a list or a plain text through the types. Many cases break one rule only: with
    // -1, 3 and 1 the counts still add up to 3, so it is the negative sign that is refused.
    const answer = await begin(doc as Doc);
    expect([answer.status, answer.body]).toEqual([400, { error: expect.any(String) as string }]);
    expect(sheets()).toEqual([]);
  });
});

describe('the leader-board statement', () => {
  const query = (testIds: string[]) => server.command({ fn: 'common_fn', se: 'qu', query: leaderBoardStatement(testIds) });

  it('answers each sheet of the tests with its score, time left, the test\'s duration and the member\'s name', async () => {
    // The sheets are begun with a time left already in them, which fills the board without a
    // separate submission.
    await begin(sheet({ ti_re: '12:00', co_an: 2, in_an: 0 }), 's1');
    await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Gone', _la_na: 'Soon', _ph_nu: MOBILE }, row_id: 'm_gone' }));
    await begin(sheet({ us_id: 'm_gone', ti_re: '01:00' }), 's2');
    // The member goes after the sheet was written, since a sheet for a missing member would be
    // refused. The board must still show the sheet, with null for the name and photo.
    server.app.store.db.exec("DELETE FROM t_fo_us WHERE row_id = 'm_gone'");
    await begin(quizSheet(), 'qz1');
    const { body } = await query([TEST, 'mt_none']);
    // Two rows for three sheets: the quiz sheet stays off the board. The duration '30:00' is the
    // test's own, as the sheets say '30'.
    expect(body).toHaveLength(2);
    expect(body).toEqual(expect.arrayContaining([
      { co_an: 2, ti_re: '12:00', ti_al: null, us_id: MEMBER, du: '30:00', fi_na: 'Asha', la_na: 'Jain', im: 'asha.png' },
      { co_an: 1, ti_re: '01:00', ti_al: null, us_id: 'm_gone', du: '30:00', fi_na: null, la_na: null, im: null },
    ]));
  });

  it('answers the time a sheet\'s countdown began with, where the sheet tells it', async () => {
    await begin(sheet({ ti_al: '10:00' }), 's1');
    await submit('s1', sheet({ ti_al: '10:00', ti_re: '08:00' }));
    const { body } = await query([TEST]);
    expect(body).toEqual([expect.objectContaining({ ti_re: '08:00', ti_al: '10:00', du: '30:00' })]);
  });

  it('reads a board\'s fields of a sheet from their index, never from the sheet itself', () => {
    const db = server.app.store.db;
    // EXPLAIN lists the steps SQLite would run without running them. A Column step on the table's
    // cursor would mean that the sheet's own row is read and its JSON parsed.
    const program = db
      .prepare(
        `EXPLAIN SELECT json_extract(json, '$.co_an'), json_extract(json, '$.ti_re'), json_extract(json, '$.ti_al'), json_extract(json, '$.us_id')
           FROM t_qu_re WHERE json_extract(json, '$.ca') = '1' AND json_extract(json, '$.ex_id') = 'x'`,
      )
      .all() as Array<{ opcode: string; p1: number; p2: number }>;
    const root = db.prepare("SELECT rootpage FROM sqlite_schema WHERE name = 't_qu_re'").pluck().get();
    // The cursor is found by the table's root page. If the index covers the whole query the table
    // may not be opened at all; `table` is then undefined and no step matches, which also passes.
    const table = program.find((step) => step.opcode === 'OpenRead' && step.p2 === root)?.p1;
    expect(program.filter((step) => step.opcode === 'Column' && step.p1 === table)).toEqual([]);
  });

  it('answers "false" for tests without sheets', async () => {
    expect((await query(['mt_none'])).text).toBe('false');
  });
});
