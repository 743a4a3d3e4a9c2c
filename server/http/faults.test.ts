/*
 * Arms faults through /dev/faults, checks what the next commands get back, and then that commands
 * work again once the fault is used up. The tests share one server and its table t_au, which is
 * empty until the count test stores a row; later tests on that server therefore compare with a
 * status or a fresh reading, not with a fixed text. A fault left armed would spoil the next test,
 * so each one uses up or clears what it arms.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { isLoopback } from './requestInfo';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ faults: true });
  await server.signInAdmin('9000000102');
});

afterAll(() => server.close());

async function arm(next: string, count?: number): Promise<number> {
  // JSON.stringify drops an undefined count, and armFault then takes 1. With no `scope` field and
  // no cookie, the fault lands in the unnamed scope, where read() meets it.
  const response = await fetch(`${server.origin}/dev/faults`, { method: 'POST', body: JSON.stringify({ next, count }) });
  return response.status;
}

const read = () => server.command(fetchCommand('t_au'));

/** Waits (a bounded number of polls) until the server has taken the armed fault. */
async function untilNoFaultIsArmed(): Promise<void> {
  // Listing the faults does not use one up, so the polling cannot take the fault meant for the
  // held command.
  for (let poll = 0; poll < 200; poll += 1) {
    const { armed } = (await (await fetch(`${server.origin}/dev/faults`)).json()) as { armed: unknown[] };
    if (armed.length === 0) return;
  }
  throw new Error('The armed fault was never taken');
}

describe('injected faults replace the next answers', () => {
  it.each<[string, (answer: { status: number; text: string }) => void]>([
    ['empty', (answer) => expect(answer).toMatchObject({ status: 200, text: '' })],
    ['false', (answer) => expect(answer).toMatchObject({ status: 200, text: 'false' })],
    ['[]', (answer) => expect(answer).toMatchObject({ status: 200, text: '[]' })],
    ['not-json', (answer) => expect(() => JSON.parse(answer.text) as unknown).toThrow()],
    ['500', (answer) => expect([answer.status, JSON.parse(answer.text)]).toEqual([500, { error: expect.any(String) as string }])],
  ])('%s', async (kind, check) => {
    expect(await arm(kind)).toBe(200);
    check(await read());
    // The fault had a count of 1, so this second read gets the real answer, which for an empty
    // table is the text false.
    expect((await read()).text).toBe('false');
  });

  it('resets the connection', async () => {
    await arm('reset');
    await expect(read()).rejects.toThrow();
    expect((await read()).status).toBe(200);
  });

  it('holds the answer until the client gives up, while other commands are answered', async () => {
    await arm('hold');
    const body = new URLSearchParams({ payload: JSON.stringify(fetchCommand('t_au')) }).toString();
    let answered = false;
    // Sent with node:http, so that the test can destroy the request halfway and see whether a
    // response ever began.
    const held = request(`${server.origin}//common/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(body) },
    });
    held.on('response', () => (answered = true));
    // Destroying a request that has no response yet emits an error, which would be thrown if
    // nothing listened for it.
    held.on('error', () => undefined);
    const gaveUp = new Promise<void>((resolve) => held.on('close', () => resolve()));
    held.end(body);
    // Without this wait the read below could reach the server first and be held in place of the
    // other request.
    await untilNoFaultIsArmed();
    expect((await read()).text).toBe('false');
    held.destroy();
    await gaveUp;
    expect(answered).toBe(false);
  });

  it('applies a fault to as many answers as its count', async () => {
    await arm('false', 2);
    await server.command(insertCommand('t_au', { json: { _ti: 'x' }, row_id: 'a1' }));
    await server.command(insertCommand('t_au', { json: { _ti: 'y' }, row_id: 'a2' }));
    await server.command(insertCommand('t_au', { json: { _ti: 'z' }, row_id: 'a3' }));
    // The two faults replaced the commands themselves, not just their answers: a1 and a2 were not
    // stored, and the third insert, a3, was.
    expect(((await read()).body as Array<{ row_id: string }>).map((row) => row.row_id)).toEqual(['a3']);
  });

  it('answers with a fault only the commands of the scope it was armed in', async () => {
    const readAs = async (scope: string) => {
      const body = new URLSearchParams({ payload: JSON.stringify(fetchCommand('t_au')), session: server.session ?? '' }).toString();
      const headers = { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: `theme=x; fault_scope=${scope}` };
      return (await fetch(`${server.origin}//common/`, { method: 'POST', headers, body })).text();
    };
    const plain = (await read()).text;
    await fetch(`${server.origin}/dev/faults`, { method: 'POST', body: JSON.stringify({ next: '[]', scope: 'test-a' }) });
    // Here the scope comes from the cookie, which scopeOf uses when the body names none; the fault
    // above names its scope in the body.
    await fetch(`${server.origin}/dev/faults`, { method: 'POST', headers: { Cookie: 'fault_scope=test-b' }, body: JSON.stringify({ next: 'empty' }) });
    expect([(await read()).text, await readAs('test-c')]).toEqual([plain, plain]);
    // Read in the reverse order of arming, so that one list of faults shared by all scopes would
    // give the two answers swapped.
    expect([await readAs('test-b'), await readAs('test-a')]).toEqual(['', '[]']);
    expect([await readAs('test-a'), await readAs('test-b')]).toEqual([plain, plain]);
  });

  it('answers only the commands of the operation and table a fault names', async () => {
    const response = await fetch(`${server.origin}/dev/faults`, { method: 'POST', body: JSON.stringify({ next: '500', se: 'fe', sch: 't_cen_exe' }) });
    expect(response.status).toBe(200);
    // Same operation but another table: the command passes and leaves the fault armed for the
    // t_cen_exe fetch that follows.
    expect((await read()).status).toBe(200);
    expect((await server.command(fetchCommand('t_cen_exe'))).status).toBe(500);
    expect((await server.command(fetchCommand('t_cen_exe'))).status).toBe(200);
  });

  // The bare string is stringified as well, so it arrives as valid JSON that has no `next`. A
  // count of 0 or 1000 is refused by faults.arm, whose error armFault turns into a 400.
  it.each([[{ next: 'boom' }], [{ next: 'false', count: 0 }], [{ next: 'false', count: 1000 }], ['not json'], [{ next: 'false', scope: 'a b' }], [{ next: 'false', scope: 7 }], [{ next: 'false', sch: 5 }]])(
    'refuses to arm %j',
    async (body) => {
      const response = await fetch(`${server.origin}/dev/faults`, { method: 'POST', body: JSON.stringify(body) });
      expect(response.status).toBe(400);
    },
  );

  it('lists and clears armed faults', async () => {
    await arm('500', 3);
    // DELETE and GET without a scope work on the unnamed one, where arm() put this fault.
    expect(await (await fetch(`${server.origin}/dev/faults`)).json()).toEqual({ armed: [{ kind: '500', count: 3 }] });
    await fetch(`${server.origin}/dev/faults`, { method: 'DELETE' });
    expect((await read()).status).toBe(200);
  });
});

describe('without the fault setting', () => {
  it('has no fault endpoint and answers normally', async () => {
    const plain = await startTestServer();
    const response = await fetch(`${plain.origin}/dev/faults`, { method: 'POST', body: JSON.stringify({ next: 'false' }) });
    expect(response.status).toBe(404);
    expect((await plain.command(fetchCommand('t_au'))).text).toBe('false');
    await plain.close();
  });
});

describe('the development endpoints answer this machine only', () => {
  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.0.0.2', false],
    ['10.0.2.2', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
  ])('%s → %s', (address, allowed) => {
    expect(isLoopback({ socket: { remoteAddress: address } } as Parameters<typeof isLoopback>[0])).toBe(allowed);
  });
});
