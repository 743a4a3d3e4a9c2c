/*
 * Checks who may use the server and as whom: commands without a valid session, a member's rights
 * over member records, an Admin's, and how the session token is stored and expires. The tests
 * share one seeded server and one clock, held in `now` and handed to the server on each move. What
 * a test writes stays for the later ones, so tests read a document first and compare with that
 * reading. The expiry test comes last because it moves the clock by 179 days in all, which
 * outlasts sessions opened earlier. Commands that name no token go out as the number that signed
 * in last.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { relationReadStatement, relationRemovalStatement } from '../../protocol/statements';
import { SAMPLE_MOBILES } from '../seed/members';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
/**
 * Months count from 0, so this is 7 May 2024, 9:00 local time. A fixed start keeps the expiry sums
 * independent of the day the tests run.
 */
let now = new Date(2024, 4, 7, 9, 0, 0);
const DAY = 24 * 60 * 60_000;
/**
 * Row ids of seeded members; they exist only because the server starts with `seed: true`.
 */
const SUNITA = '1704067200001_Sun2';
const RAJESH = '1704067200002_Raj3';
const PRIYA = '1704067200004_Pri5';

beforeAll(async () => {
  server = await startTestServer({ seed: true, now });
});

afterAll(() => server.close());

/**
 * Takes a whole document: the callers spread the stored one and override a field, so that field is
 * the only difference the server has to judge.
 */
const update = (rowId: string, json: Record<string, unknown>) =>
  server.command({ fn: 'common_fn', se: 'up', data: { json }, cond: { row_id: rowId }, sch: 't_fo_us' });
/**
 * A fetch that finds no row answers `false`, whose `[0]` is undefined, so the result is then `{}`
 * and not an exception.
 */
const documentOf = async (rowId: string) => {
  const rows = (await server.command(fetchCommand('t_fo_us', { row_id: rowId }))).body as Array<{ json: string }>;
  return JSON.parse(rows[0]?.json ?? '{}') as Record<string, unknown>;
};
/**
 * Moves add up, each from the time the last one left; without `setNow` the server would stay at
 * the old time.
 */
const moveClock = (ms: number) => {
  now = new Date(now.getTime() + ms);
  server.setNow(now);
};

/**
 * One command for each way to write: insert, update, statement and cloud copy. They are plain data
 * because `it.each` reads the list while tests are collected, before `beforeAll` has started the
 * server.
 */
const writes: Array<[string, Record<string, unknown>]> = [
  ['an insert', insertCommand('t_ne', { json: { _ti: 'x' }, row_id: 'n-x' })],
  ['an update', { fn: 'common_fn', se: 'up', data: { json: { _fi_na: 'X' } }, cond: { row_id: SUNITA }, sch: 't_fo_us' }],
  ['a relation written by statement', { fn: 'common_fn', se: 'qu', query: relationRemovalStatement('r1') }],
  ['the cloud copy', { fn: 'common_fn', se: 'uf_aws', data: { bucket: 'tarovel', filename: 'x.pdf', folder: 'News' } }],
];

describe('writes without a valid session', () => {
  it.each(writes)('refuse %s with 401, whatever the token, and change nothing', async (_case, command) => {
    const before = await documentOf(SUNITA);
    // No token, a short text and a long one must all get the same answer, so a caller learns
    // nothing about why a token was not accepted.
    for (const token of [null, 'not-a-token', 'A'.repeat(43)]) {
      const answer = await server.command(command, token);
      expect([answer.status, answer.body]).toEqual([401, { error: expect.stringContaining('Sign in') as string }]);
    }
    expect(await documentOf(SUNITA)).toEqual(before);
    // `false` is the answer for no rows: none of the attempts has inserted `n-x`.
    expect((await server.command(fetchCommand('t_ne', { row_id: 'n-x' }))).text).toBe('false');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a fetch', fetchCommand('t_fo_us', { row_id: SUNITA })],
    ['a read statement', { fn: 'common_fn', se: 'qu', query: relationReadStatement(SUNITA) }],
    ['the directory', { fn: 'common_fn', se: 'se_us', data: { name: '' }, cond: null, cond1: null }],
    ['the news feed', { fn: 'common_fn', se: 'ne_fe', data: { _po_ty: '0' } }],
  ])('refuse %s with 401 as well, whatever the token', async (_case, command) => {
    for (const token of [null, 'not-a-token', 'A'.repeat(43)]) {
      const answer = await server.command(command, token);
      expect([answer.status, answer.body]).toEqual([401, { error: expect.stringContaining('Sign in') as string }]);
    }
  });
});

describe('a member session', () => {
  // Sign-in goes by mobile number, so whoever could write their own number into Priya's record
  // could then sign in as her. The answer is 403, not 401: the session is valid, but the record is
  // not its own.
  it('cannot move another number\'s member record to its own number, so cannot sign in as that member', async () => {
    await server.signIn('9111111111');
    const before = await documentOf(PRIYA);
    const answer = await update(PRIYA, { ...before, _ph_nu: '9111111111' });
    expect(answer.status).toBe(403);
    expect(await documentOf(PRIYA)).toEqual(before);
  });

  it('changes the records of its own number but not their roles', async () => {
    await server.signIn(SAMPLE_MOBILES.legacy);
    const own = await documentOf(RAJESH);
    expect((await update(RAJESH, { ...own, _em: 'rajesh@example.org' })).text).toBe('1');
    // `own` was read before the first update, so this write would also put the earlier e-mail
    // back. The check below thus shows two things: the e-mail was stored, and the refused write
    // left no part of itself behind.
    expect((await update(RAJESH, { ...own, _us_gr: 0 })).status).toBe(403);
    expect(await documentOf(RAJESH)).toMatchObject({ _em: 'rajesh@example.org', _us_gr: 3 });
  });

  // The number in a new record may be another's, as for a relative, but a role may not be claimed:
  // role 0 is refused even under the session's own number.
  it.each<[string, Record<string, unknown>, number]>([
    ['registers a member of its own number', { _fi_na: 'Nisha', _ph_nu: SAMPLE_MOBILES.legacy }, 200],
    ['registers a relative under the relative\'s number', { _fi_na: 'Vijay', _ph_nu: '9222222222' }, 200],
    ['gives a new member no role but that of a member', { _fi_na: 'Root', _ph_nu: SAMPLE_MOBILES.legacy, _us_gr: 0 }, 403],
  ])('%s', async (_case, json, status) => {
    await server.signIn(SAMPLE_MOBILES.legacy);
    expect((await server.command(insertCommand('t_fo_us', { json, row_id: `new-${String(json._fi_na)}` }))).status).toBe(status);
  });

  // The number has no record yet, so its right to insert can rest only on the session that the
  // sign-in opened.
  it('registers the first member of a number right after the code check', async () => {
    await server.signIn('9333333333');
    expect((await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Kiran', _ph_nu: '9333333333' }, row_id: 'kiran' }))).status).toBe(200);
  });
});

describe('an admin session', () => {
  it('changes another number\'s member record, its role included', async () => {
    await server.signIn(SAMPLE_MOBILES.family);
    const priya = await documentOf(PRIYA);
    // The same kind of change that a member is refused for the record of their own number.
    expect((await update(PRIYA, { ...priya, _us_gr: 1 })).text).toBe('1');
    expect(await documentOf(PRIYA)).toMatchObject({ _us_gr: 1 });
  });
});

describe('the session token', () => {
  it('is stored only as its hash', async () => {
    const token = await server.signIn('9444444444');
    const rows = server.app.store.db.prepare('SELECT * FROM sessions').all();
    expect(JSON.stringify(rows)).not.toContain(token);
    // Hashing the token again gives the stored value, so the server can find a session by the
    // token it is sent without keeping the token.
    expect(rows).toContainEqual(expect.objectContaining({ token_hash: createHash('sha256').update(token).digest('hex'), mobile: '9444444444' }));
  });

  // Days since sign-in: `p1` on day 59, `p2` on day 118, `p3` on day 179. Day 118 is past the
  // first 60 days, so `p2` passes only because `p1` renewed the session; `p3` comes 61 days after
  // the last use and is refused.
  it('expires 60 days after its last use, and each write renews it', async () => {
    await server.signIn('9555555555');
    const write = (id: string) => server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Expiring', _ph_nu: '9555555555' }, row_id: id }));
    moveClock(59 * DAY);
    expect((await write('p1')).status).toBe(200);
    moveClock(59 * DAY);
    expect((await write('p2')).status).toBe(200);
    moveClock(61 * DAY);
    expect((await write('p3')).status).toBe(401);
  });
});
