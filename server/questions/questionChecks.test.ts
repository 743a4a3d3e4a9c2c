/*
 * Checks what a signed-in member may write to the question table: a new, unapproved question of
 * their own, or a stored question with exactly one answer added. An answer is sent as a rewrite of
 * the whole document, so the server has to compare it with the stored one. The tests build on each
 * other: the second leaves two answers on the shared question, and the later ones start from
 * those. Results are read straight from the database, not only from the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { libraryMemberId, QUESTIONS_TO_ANSWER } from '../seed/questions';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

type Doc = Record<string, unknown>;

/**
 * This has to be the id of the member signed in below, because questions and answers are accepted
 * only under the writer's own id.
 */
const REKHA = libraryMemberId(1);
const OTHER = libraryMemberId(3);
const QUESTION = QUESTIONS_TO_ANSWER.answered;
const update = (json: unknown, cond: unknown = { row_id: QUESTION }) => ({ fn: 'common_fn', se: 'up', data: { json }, cond, sch: 't_qu' });
/**
 * `extra` is spread last so that it can override a default: { _ap: 1 } makes an approved answer, {
 * _us: OTHER } one under another member's id. The text is unknown so that a list can be passed as
 * well.
 */
const answer = (text: unknown, extra: Doc = {}) => ({ _an: text, _us: REKHA, _da: '2024-05-07 9:31 AM', _ap: 0, ...extra });
const asked = (extra: Doc = {}) => ({ _qu: 'Is a fast broken by water?', _us: REKHA, _da: '2024-05-07 9:31 AM', _ap: 0, ...extra });

describe('asking and answering through the question table', () => {
  let server: TestServer;
  const stored = (rowId: string = QUESTION): Doc => {
    const row = server.app.store.db.prepare('SELECT json FROM t_qu WHERE row_id = ?').get(rowId) as { json: string } | undefined;
    // A row that does not exist gives an empty map, so a comparison fails with a readable
    // difference instead of a thrown error.
    return row ? (JSON.parse(row.json) as Doc) : {};
  };
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    await server.signIn('9016000001');
  });
  afterAll(() => server.close());

  it('stores a question of the signed-in member, unapproved', async () => {
    const { status } = await server.command(insertCommand('t_qu', { json: asked(), row_id: 'new-1' }));
    expect(status).toBe(200);
    expect(stored('new-1')).toEqual(asked());
  });

  it('adds one answer to the stored answers, keeping them and the question', async () => {
    const before = stored();
    // A list of one is a valid addition here because the question has no answers yet. The second
    // rewrite below must repeat the stored answer before its own.
    const { status } = await server.command(update({ ...before, _an: [answer('Samvatsari falls on the fifth.')] }));
    expect(status).toBe(200);
    expect(stored()).toEqual({ ...before, _an: [answer('Samvatsari falls on the fifth.')] });
    const again = stored();
    expect((await server.command(update({ ...again, _an: [...(again._an as Doc[]), answer('And a second.')] }))).status).toBe(200);
    expect(stored()._an).toHaveLength(2);
  });

  it('refuses a rewrite made from a copy read before another answer, with 409', async () => {
    const current = stored();
    // Relies on the two answers stored by the test before. The old copy knows the first only, so
    // its rewrite also has two entries, as many as are stored, but the second differs. Accepting
    // it would lose an answer, hence 409.
    const old = { ...current, _an: (current._an as Doc[]).slice(0, 1) };
    const { status } = await server.command(update({ ...old, _an: [...(old._an), answer('From an old copy.')] }));
    expect(status).toBe(409);
    expect(stored()).toEqual(current);
  });

  // The question as it must stay through all the cases below, whatever its answers. Its writer is
  // not the signed-in member, so answering another member's question is the normal case.
  const base = (): Doc => ({ _qu: "Which day is Samvatsari in this year's calendar?", _us: libraryMemberId(6), _da: expect.any(String), _ap: 1 });
  // Most cases append a valid answer to the stored ones and then break one rule, so the refusal
  // can be put down to that rule. The optional third entry replaces the condition: the rewrite is
  // then valid, but the condition does not name one existing question by row_id alone.
  it.each<[string, (doc: Doc) => unknown, unknown?]>([
    ['joined member records', (doc) => ({ ...doc, us: { row_id: 'x', json: {} }, an: [], _an: [...(doc._an as Doc[]), answer('x')] })],
    ['an empty answer', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('   ')] })],
    ['an answer that is not text', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer(['x'])] })],
    ['an overlong answer', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x'.repeat(2001))] })],
    ['an answer approved by its writer', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x', { _ap: 1 })] })],
    ['an answer for another number', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x', { _us: OTHER })] })],
    ['an answer with more keys', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x', { _extra: 1 })] })],
    ['two answers at once', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x'), answer('y')] })],
    ['an approval of the question', (doc) => ({ ...doc, _ap: 2, _an: [...(doc._an as Doc[]), answer('x')] })],
    ['a changed question', (doc) => ({ ...doc, _qu: 'Changed', _an: [...(doc._an as Doc[]), answer('x')] })],
    ['a removed answer', (doc) => ({ ...doc, _an: [answer('x')] })],
    ['no answer at all', (doc) => doc],
    ['a document that is no map', () => 'not json'],
    ['a condition on every row', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x')] }), { _ap: 1 }],
    ['a condition on another key', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x')] }), { row_id: QUESTION, _ap: 1 }],
    ['an unknown question', (doc) => ({ ...doc, _an: [...(doc._an as Doc[]), answer('x')] }), { row_id: 'nowhere' }],
  ])('refuses %s and changes nothing', async (_what, rewrite, cond) => {
    const before = stored();
    expect(before).toMatchObject(base());
    // The rewrite starts from the document read just before, so a case is not refused merely for
    // using an old copy.
    const { status, body } = await server.command(update(rewrite(before), cond ?? { row_id: QUESTION }));
    // The reasons differ in kind, so any of the three statuses will do; what counts is that the
    // document stays the same.
    expect([400, 403, 409]).toContain(status);
    expect(body).toEqual({ error: expect.any(String) as string });
    expect(stored()).toEqual(before);
  });

  // Here the status is fixed for each case: 403 for writing under another member's id, 400 for a
  // document of the wrong form.
  it.each<[string, unknown, number]>([
    ['an empty question', asked({ _qu: '' }), 400],
    ['a question with answers', asked({ _an: [] }), 400],
    ['an approved question', asked({ _ap: 1 }), 400],
    ['a question for another number', asked({ _us: OTHER }), 403],
    ['a question without a time', asked({ _da: 7 }), 400],
    ['a list for a document', [asked()], 400],
  ])('refuses to store %s', async (_what, json, status) => {
    const count = () => (server.app.store.db.prepare('SELECT count(*) AS n FROM t_qu').get() as { n: number }).n;
    const before = count();
    expect((await server.command(insertCommand('t_qu', { json, row_id: `bad-${before}` }))).status).toBe(status);
    expect(count()).toBe(before);
  });

  it('takes no write without a session', async () => {
    // The null sends the command without a session. An insert is not among the operations open to
    // signed-out clients, so it ends with 401 before it runs. The fetch after it uses the session
    // again and finds no row.
    const { status } = await server.command(insertCommand('t_qu', { json: asked(), row_id: 'anonymous' }), null);
    expect(status).toBe(401);
    expect((await server.command(fetchCommand('t_qu', { row_id: 'anonymous' }))).body).toBe(false);
  });
});
