/*
 * Sends input that is too deep, too large or holds control characters to a seeded server, and
 * checks that it is refused with a 400, leaves the stored rows alone and does not stop later
 * commands from answering. The last part breaks off a connection in the middle of a request and
 * looks at the server's log. All tests share one server, session and database, and one of them
 * really changes a member. Comparisons therefore use a snapshot taken inside the test, not the
 * seeded state.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_MOBILES } from '../seed/members';
import { requestCode } from '../testing/signIn';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  await server.signIn(SAMPLE_MOBILES.family);
});

afterAll(() => server.close());

/**
 * Built with a loop, so the depth costs no call stack here; nested(2) is [['leaf']].
 */
const nested = (depth: number): unknown => {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
};
/** JSON text of a list nested that deep, written directly: JSON.stringify itself overflows at 20,000. */
const nestedText = (depth: number) => `${'['.repeat(depth)}"leaf"${']'.repeat(depth)}`;
/**
 * Sends the payload as ready text with the session added by hand, so a command can be posted that
 * was never a JavaScript value.
 */
const postPayload = (payload: string) => server.postForm(new URLSearchParams({ payload, session: server.session ?? '' }).toString());
/**
 * Reads the database directly and in rowid order, so two snapshots can be compared row by row.
 */
const members = () => server.app.store.db.prepare('SELECT row_id, json FROM t_fo_us ORDER BY rowid').all();
/**
 * Writes the same `_fi_na` into whatever the condition selects, so a condition that selects too
 * much shows up in the member snapshots.
 */
const update = (cond: Record<string, unknown>) =>
  server.command({ fn: 'common_fn', se: 'up', data: { json: { _fi_na: 'Everyone' } }, cond, sch: 't_fo_us' });

/** What must keep answering after hostile input: a code check, a phone lookup and the birthday list. */
async function expectReadsStillWork(): Promise<void> {
  const code = await requestCode((value) => server.command(value, null), server.app.outbox, SAMPLE_MOBILES.legacy);
  const checked = await server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: SAMPLE_MOBILES.legacy, type: '1', _ot: code, _se_ot: code } });
  expect(checked.body).toMatchObject({ _ot_ve: 'success' });
  expect((await server.command(fetchCommand('t_fo_us', { 'JSON_EXTRACT(json, "$._ph_nu")': SAMPLE_MOBILES.legacy }))).status).toBe(200);
  const birthdays = await server.command(fetchCommand('t_fo_us', { 'json[~]': '-', "(JSON_EXTRACT(json, '$._ol_da.deleted'))": '0' }));
  expect(birthdays.status).toBe(200);
}

describe('documents', () => {
  // The two deep cases meet different checks. As a nested value the document is caught with the
  // command around it; as JSON text it is just one string to that check, and its depth shows only
  // once the text is parsed. The third holds 307,200 characters against a limit of 262,144 bytes.
  it.each<[string, unknown]>([
    ['nested 1,000 deep', { deep: nested(1000) }],
    ['nested 1,000 deep inside JSON text', JSON.stringify({ deep: nested(1000) })],
    ['larger than 256 KiB', { _ti: 'x'.repeat(300 * 1024) }],
  ])('refuses one %s with a clear 400, and every later read still answers', async (_case, json) => {
    const answer = await server.command(insertCommand('t_au', { json, row_id: 'hostile' }));
    expect([answer.status, answer.body]).toEqual([400, { error: expect.stringMatching(/nested deeper|at most 256 KiB/) as string }]);
    expect((await server.command(fetchCommand('t_au', { row_id: 'hostile' }))).text).toBe('false');
    await expectReadsStillWork();
  });

  it('refuses one nested 20,000 deep with a clear 400', async () => {
    // The error names the command, not the document: the depth check runs while the command is
    // parsed, before an operation is chosen, and stops descending at the limit.
    const answer = await postPayload(`{"fn": "common_fn", "se": "in", "data": {"json": ${nestedText(20_000)}, "row_id": "hostile"}, "sch": "t_au"}`);
    expect([answer.status, answer.body]).toEqual([400, { error: 'The command is nested deeper than 32 levels' }]);
  });

  it('takes one nested as deeply as the limit allows', async () => {
    expect((await server.command(insertCommand('t_au', { json: { deep: nested(28) }, row_id: 'deep-enough' }))).status).toBe(200);
  });
});

describe('conditions', () => {
  // A NUL ends a text for LIKE, so a pattern cut off after its leading % would match every row.
  // The key 'row_id\n' must be checked before it is trimmed, because trimming would turn it into
  // the valid column row_id. The last case breaks none of the limits on condition texts or keys;
  // it is refused although it is well formed.
  it.each<[string, Record<string, unknown>]>([
    ['a NUL in a contains text', { 'json[~]': '\u0000' }],
    ['a NUL after a selective text', { 'json[~]': 'Mahavir\u0000' }],
    ['another control character', { row_id: '1704067200000_Mah1\u0001' }],
    ['a control character in a key', { 'row_id\n': '1704067200000_Mah1' }],
    ['a contains text of 50,001 characters', { 'json[~]': 'x'.repeat(50_001) }],
    ['1,000 keys', Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`JSON_EXTRACT(json, '$.k${i}')`, i]))],
    ['a text that every member contains', { 'json[~]': '_fi_na' }],
  ])('refuse an update with %s before the database is asked, and change nothing', async (_case, cond) => {
    const before = members();
    const answer = await update(cond);
    expect([answer.status, answer.body]).toEqual([400, { error: expect.any(String) as string }]);
    expect(members()).toEqual(before);
  });

  it('still let an update select one member by a text in the document', async () => {
    const before = members();
    expect((await update({ 'json[~]': '"Rajesh"' })).text).toBe('1');
    // Rows are paired by position, which works because an update neither adds rows nor changes
    // their rowid order.
    expect(members().filter((row, i) => JSON.stringify(row) !== JSON.stringify(before[i]))).toHaveLength(1);
  });

  it('refuse a fetch with 1,000 keys with a clear 400', async () => {
    const cond = Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`JSON_EXTRACT(json, '$.k${i}')`, i]));
    const answer = await server.command(fetchCommand('t_fo_us', cond));
    // The keys are counted before the first one is read; otherwise the fifth path would bring the
    // error about document paths instead.
    expect([answer.status, answer.body]).toEqual([400, { error: 'A condition may have at most 32 keys' }]);
  });
});

/** Sends a command's head and part of its body, then goes away. */
function abandonSlowBody(port: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      // The head promises 5,000 bytes but only 11 follow, so the server is still waiting for the
      // body when the socket is destroyed.
      socket.write('POST //common/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 5000\r\n\r\npayload=%7B');
      setImmediate(() => socket.destroy());
    });
    socket.on('close', () => resolve());
  });
}

describe('a client that goes away in the middle of its body', () => {
  it('is logged once, in one short line without a stack trace', async () => {
    server.logs.length = 0;
    await abandonSlowBody(Number(new URL(server.origin).port));
    // The server may notice the closed connection later than this side does, so the log is polled,
    // for at least ten seconds before giving up. The test's own timeout has to be longer than
    // that.
    for (let poll = 0; poll < 5000 && server.logs.length === 0; poll += 1) await new Promise((resolve) => setTimeout(resolve, 2));
    expect((await fetch(`${server.origin}/health`)).status).toBe(200);
    // Comparing the whole array makes a second line fail, and the anchored pattern makes a stack
    // trace after the message fail.
    expect(server.logs).toEqual([expect.stringMatching(/^The client went away during a command$/)]);
  }, 30_000);
});
