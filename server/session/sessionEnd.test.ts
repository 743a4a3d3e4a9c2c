/*
 * Checks when a session stops being good, and two limits on what a session may write: the member
 * records per number and the reactions to a post. One test server serves all the tests and keeps
 * their rows and sessions, so each test uses mobile numbers of its own. The session tests use a
 * plain read as a probe around the step in question: 200 means the session holds, 401 that it has
 * ended. A command sent without naming a token goes out as the number that signed in last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_MEMBERS_PER_NUMBER, MEMBER_LIMIT_REFUSAL } from '../../protocol/memberFields';
import { findTable } from '../storage/tables';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const signOut = { fn: 'common_fn', se: 'se_lo' };
/**
 * `t_au` is not among the tables whose answers depend on the viewer, so the status of this read
 * tells of the session alone.
 */
const read = fetchCommand('t_au');

/**
 * `findTable` may find nothing; throwing here gives the store's `insert` a definite table.
 */
function members() {
  const table = findTable('t_fo_us');
  if (!table) throw new Error('No member table');
  return table;
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

describe('signing out', () => {
  it('ends the session it carries, and answers the same without one', async () => {
    const token = await server.signIn('9023000001');
    // Without this 200 first, the 401 below could come from a token that never worked.
    expect((await server.command(read, token)).status).toBe(200);
    expect((await server.command(signOut, token)).body).toEqual({ statusCode: 200, body: 'Signed out' });
    expect((await server.command(read, token)).status).toBe(401);
    // Ending a session that is already gone, or none at all (`null`), is no error, so a client may
    // repeat a sign-out.
    expect((await server.command(signOut, token)).body).toEqual({ statusCode: 200, body: 'Signed out' });
    expect((await server.command(signOut, null)).status).toBe(200);
  });

  it('leaves the number\'s other sessions open', async () => {
    const first = await server.signIn('9023000002');
    const second = await server.signIn('9023000002');
    await server.command(signOut, first);
    // Both tokens belong to one number, but the sign-out goes by token, not by mobile.
    expect([(await server.command(read, first)).status, (await server.command(read, second)).status]).toEqual([401, 200]);
  });
});

describe('a number whose member records are all deleted', () => {
  it('keeps its session while one record is left, and loses it with the last', async () => {
    const mobile = '9023000003';
    const token = await server.signIn(mobile);
    for (const id of ['d-1', 'd-2']) expect((await server.command(insertCommand('t_fo_us', { row_id: id, json: { _fi_na: id, _ph_nu: mobile } }), token)).status).toBe(200);
    // Deleting is an update that marks the document with `_ol_da`; the row itself stays. Name and
    // number go along as they were, so the mark is the one change.
    const remove = (id: string) =>
      server.command({ fn: 'common_fn', se: 'up', data: { json: { _fi_na: id, _ph_nu: mobile, _ol_da: { deleted: '1' } } }, cond: { row_id: id }, sch: 't_fo_us' }, token);
    expect((await remove('d-1')).status).toBe(200);
    expect((await server.command(read, token)).status).toBe(200);
    expect((await remove('d-2')).status).toBe(200);
    expect((await server.command(read, token)).status).toBe(401);
  });

  it('loses its session when its records are removed from the table', async () => {
    const mobile = '9023000004';
    server.app.store.insert(members(), { row_id: 'gone-1', json: { _fi_na: 'Gone', _ph_nu: mobile } });
    const token = await server.signIn(mobile);
    expect((await server.command(read, token)).status).toBe(200);
    // Straight on the database, past the commands, so the session has to end without an update
    // having marked the record.
    server.app.store.db.prepare("DELETE FROM t_fo_us WHERE row_id = 'gone-1'").run();
    expect((await server.command(read, token)).status).toBe(401);
  });

  // Having no record must be told apart from having only deleted ones: a newcomer whose session
  // ended here could never register a first member.
  it('is not one that never had a record: a new number signs in to register its first member', async () => {
    const token = await server.signIn('9023000005');
    expect((await server.command(read, token)).status).toBe(200);
  });
});

describe('the member records of one number', () => {
  it(`are capped at ${MAX_MEMBERS_PER_NUMBER}, the next one refused with a clear message and nothing written`, async () => {
    const mobile = '9023000006';
    // Filled through the store, so the insert below is the first one to meet the cap as a command.
    for (let i = 0; i < MAX_MEMBERS_PER_NUMBER; i += 1) server.app.store.insert(members(), { row_id: `fam-${i}`, json: { _fi_na: `F${i}`, _ph_nu: mobile } });
    // The session is of another number than the full one, so the cap must count the records of the
    // number in the document, not those of the number signed in.
    await server.signIn('9023000007');
    const answer = await server.command(insertCommand('t_fo_us', { row_id: 'one-more', json: { _fi_na: 'More', _ph_nu: mobile } }));
    expect(answer.status).toBe(409);
    expect((answer.body as { error: string }).error).toMatch(new RegExp(`^${MEMBER_LIMIT_REFUSAL}`));
    // The refusal comes before the row is stored, not after.
    expect(server.app.store.byRowId(members(), 'one-more')).toBeUndefined();
  });
});

describe('reactions to a post', () => {
  it('take one like per member record, and comments of their own fields only', async () => {
    const mobile = '9023000008';
    server.app.store.insert(members(), { row_id: 'liker', json: { _fi_na: 'Liker', _ph_nu: mobile } });
    const posts = findTable('t_ne');
    if (!posts) throw new Error('No news table');
    // The author is `someone`, not the member who signs in, so the writes below repeat `_po_ty`
    // and `_ti` as stored and differ in the reactions alone.
    server.app.store.insert(posts, { row_id: 'post-1', us_refId: 'someone', json: { _po_ty: '0', _ti: 'Post' } });
    await server.signIn(mobile);
    const write = (json: Record<string, unknown>) => server.command({ fn: 'common_fn', se: 'up', data: { json }, cond: { row_id: 'post-1' }, sch: 't_ne' });
    const like = { us_id: 'liker', _li_on: '2024-05-07' };
    // The same member record likes twice in one list, a conflict (409); a field that a comment may
    // not carry, as `_us_gr` on the next line, is a malformed request (400).
    expect((await write({ _po_ty: '0', _ti: 'Post', _lk: [like, like] })).status).toBe(409);
    expect((await write({ _po_ty: '0', _ti: 'Post', _co: [{ us_id: 'liker', _co: 'Hi', _co_on: 'd', _us_gr: 0 }] })).status).toBe(400);
    expect((await write({ _po_ty: '0', _ti: 'Post', _lk: [like], _co: [{ us_id: 'liker', _co: 'Hi', _co_on: 'd' }] })).status).toBe(200);
  });
});
