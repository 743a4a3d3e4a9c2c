/*
 * Sends the server bad commands, unknown paths, foreign origins and broken request targets, and
 * checks that it answers each with a fitting status and goes on serving. The bad commands are rows
 * of a table, posted one after another by a signed-in client, with the whole database compared
 * before and after. Targets that an HTTP client would reject or tidy up are written straight to a
 * socket. The tests share one seeded server, so they must leave its data as they found it.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TABLES } from '../storage/tables';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  // The seeded rows matter: the insert expected to answer 409 uses the row_id of a member that
  // must already exist.
  server = await startTestServer({ seed: true });
  await server.signIn('9876543210');
});

afterAll(() => server.close());

/** Every row of every table, to show that refused commands changed nothing. */
function snapshot(): Record<string, unknown[]> {
  // Reads the database directly, so a change shows even if no command would reveal it. The name is
  // put into the text because SQL cannot bind a table name as a parameter.
  return Object.fromEntries(TABLES.map((table) => [table.name, server.app.store.db.prepare(`SELECT * FROM ${table.name}`).all()]));
}

/**
 * `form` encodes the payload text as it stands, so it can carry broken JSON; `command` turns a
 * value into JSON first.
 */
const form = (payload: string) => new URLSearchParams({ payload }).toString();
const command = (value: unknown) => form(JSON.stringify(value));

/**
 * Each row holds a label, the raw form body and the expected status. Bodies are already encoded,
 * which lets a row carry a broken percent escape or no payload at all. In the last row the padding
 * alone is 1024 * 1024 = 1,048,576 bytes, so the JSON around it takes the body over 1 MiB.
 */
const malformed: Array<[string, string, number]> = [
  ['a payload that is not JSON', form('{"fn": "common_fn", "se": "fe"'), 400],
  ['a payload that is a list', command([{ fn: 'common_fn', se: 'fe' }]), 400],
  ['a payload that is null', form('null'), 400],
  ['a form without payload', 'data=1', 400],
  ['an empty body', '', 400],
  ['a command without fn', command({ se: 'fe', sch: 't_fo_us' }), 400],
  ['a command with another fn', command({ fn: 'other_fn', se: 'fe', sch: 't_fo_us' }), 400],
  ['a command without se', command({ fn: 'common_fn', sch: 't_fo_us' }), 400],
  ['an operation that is not text', command({ fn: 'common_fn', se: ['fe'], sch: 't_fo_us' }), 400],
  ['an unknown operation', command({ fn: 'common_fn', se: 'drop', sch: 't_fo_us' }), 400],
  ['an inherited name as operation', command({ fn: 'common_fn', se: 'constructor' }), 400],
  ['a fetch without a table', command({ fn: 'common_fn', se: 'fe', data: { json: '*' } }), 400],
  ['a table name with SQL', command({ fn: 'common_fn', se: 'fe', sch: 't_fo_us; DROP TABLE t_fo_us' }), 400],
  ['a malformed condition', command({ fn: 'common_fn', se: 'up', data: { json: {} }, cond: { '1=1 OR row_id': 'x' }, sch: 't_fo_us' }), 400],
  ['an update of every row', command({ fn: 'common_fn', se: 'up', data: { json: {} }, cond: {}, sch: 't_fo_us' }), 400],
  ['an insert over an existing member', command({ fn: 'common_fn', se: 'in', data: { json: {}, row_id: '1704067200000_Mah1' }, sch: 't_fo_us' }), 409],
  ['a statement of another shape', command({ fn: 'common_fn', se: 'qu', query: 'DELETE FROM t_fo_us;' }), 400],
  ['a code check without data', command({ fn: 'common_fn', se: 'se_ot' }), 400],
  ['broken percent escapes', 'payload=%7B%22fn%22%3A%E0%A4', 400],
  ['a body over 1 MiB', form(JSON.stringify({ fn: 'common_fn', se: 'fe', pad: 'x'.repeat(1024 * 1024) })), 413],
];

describe('malformed commands', () => {
  it('answer a clear JSON client error each, and change nothing', async () => {
    const readMembers = () => server.command({ fn: 'common_fn', se: 'fe', data: { json: '*' }, sch: 't_fo_us' });
    const membersBefore = (await readMembers()).body as unknown[];
    const before = snapshot();
    for (const [what, body, status] of malformed) {
      // Signed in, so that the writes among them are refused for what they are, not for want of a session.
      const answer = await server.postForm(`${body}&${new URLSearchParams({ session: server.session ?? '' }).toString()}`);
      // The label is compared along with the status so that a failure inside the loop says which
      // row it was.
      expect({ what, status: answer.status }).toEqual({ what, status });
      expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) as string });
    }
    // Compared once after the loop, so a difference here means that some row wrote something,
    // without saying which.
    expect(snapshot()).toEqual(before);
    const members = await readMembers();
    expect(members.status).toBe(200);
    expect(members.body).toHaveLength(membersBefore.length);
  });

  it('refuses a command that is not form-encoded', async () => {
    const response = await fetch(`${server.origin}//common/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fn: 'common_fn', se: 'fe', sch: 't_fo_us' }),
    });
    expect(response.status).toBe(415);
  });

  it('accepts the single-slash path as well', async () => {
    const read = new URLSearchParams({
      payload: JSON.stringify({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { LIMIT: 1 }, sch: 't_fo_us' }),
      session: server.session ?? '',
    });
    // The second argument replaces the path; the read is limited to one row because only the
    // status matters.
    expect((await server.postForm(read.toString(), '/common/')).status).toBe(200);
  });
});

describe('other requests', () => {
  it('answers GET /health with ok', async () => {
    const response = await fetch(`${server.origin}/health`);
    expect([response.status, await response.text()]).toEqual([200, 'ok']);
  });

  it.each<[string, string, boolean]>([
    ['a loopback page such as the dev server', 'http://127.0.0.1:5173', true],
    ['the Android shell', 'https://localhost', true],
    ['the iOS shell', 'capacitor://localhost', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike host', 'http://localhost.evil.example', false],
  ])('lets %s read answers: %s', async (_case, origin, allowed) => {
    // The preflight answers 204 to any of these origins; what differs is the CORS headers. The
    // port does not matter for a loopback page, since isAllowed compares the hostname, and the
    // look-alike fails because the whole hostname must match.
    const response = await fetch(`${server.origin}//common/payreq`, { method: 'OPTIONS', headers: { Origin: origin } });
    expect(response.status).toBe(204);
    // corsHeaders gives no headers for a refused origin, and get() answers null for an absent one.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('answers 404 in JSON for an unknown path', async () => {
    const response = await fetch(`${server.origin}/nothing-here`);
    expect([response.status, await response.json()]).toEqual([404, { error: 'Not found' }]);
  });
});

/** Sends a raw request line and answers the status line of the reply. */
function rawStatus(port: number, target: string): Promise<string> {
  return new Promise((resolve) => {
    // Written by hand, because fetch would parse the target and refuse or normalise it before
    // sending. Connection: close asks the server to end the connection after its reply, which is
    // what lets the promise resolve.
    const socket = connect(port, '127.0.0.1', () => socket.end(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`));
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString('latin1')));
    // If the server closes without replying, this gives an empty string, which the caller's
    // pattern does not match.
    socket.on('close', () => resolve(reply.split('\r\n')[0] ?? ''));
  });
}

describe('odd request targets', () => {
  it.each([['http://[bad'], ['//'], ['*'], ['/%'], ['/%E0%A4%A'], ['//common//../../etc/passwd']])('answer %j and the server keeps serving', async (target) => {
    const port = Number(new URL(server.origin).port);
    // Any 4xx or 5xx will do: the point is that a reply comes at all, and that the next request is
    // still answered.
    expect(await rawStatus(port, target)).toMatch(/^HTTP\/1\.1 [45]\d\d /);
    expect((await fetch(`${server.origin}/health`)).status).toBe(200);
  });
});
