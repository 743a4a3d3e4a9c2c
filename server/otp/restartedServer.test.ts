/*
 * Prepares sign-in state on one back end, closes it, then starts a second on the same database
 * file and asserts there what came through. The two servers share just `dbPath` and the fixed
 * `now`, so what the second knows of the first must come from the file. The first has to be closed
 * before the second starts, as a real restart would do it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { requestCode } from '../testing/signIn';
import { insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { SIGN_IN_LIMITS } from './SignInGuard';

const MOBILE = '9001500001';
const LOCKED = '9001500003';
const ASKED = '9001500004';
const dir = mkdtempSync(join(tmpdir(), 'orvanta-restart-'));
const dbPath = join(dir, 'restart.db');
const running: TestServer[] = [];
/**
 * Both servers stand at this instant, so no time passes across the restart and the lock-out still
 * has its full 15 * 60 seconds to run.
 */
const now = new Date(2024, 4, 7, 9, 30, 0);

async function start(): Promise<TestServer> {
  const server = await startTestServer({ dbPath, now, otpLimits: SIGN_IN_LIMITS });
  running.push(server);
  return server;
}

const post = (server: TestServer) => (command: Record<string, unknown>) => server.command(command, null);
const send = (server: TestServer, mobile: string) => post(server)({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, _ot: '0000', type: '0' } });
const check = (server: TestServer, mobile: string, code: string) =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, type: '1', _ot: code, _se_ot: code } }, null);

afterAll(async () => {
  // The first server was already closed by the test; a failure to close it again is swallowed so
  // that the rest are closed before their directory goes.
  for (const server of running) await server.close().catch(() => undefined);
  rmSync(dir, { recursive: true, force: true });
});

describe('sign-in across a restart of the back end', () => {
  it('keeps pending codes, lock-outs and the codes asked for, and the earlier session still writes', async () => {
    const before = await start();
    const session = await before.signInAdmin('9001500002');
    const code = await requestCode(post(before), before.app.outbox, MOBILE);
    await send(before, LOCKED);
    // The code sent just before is needed: with none pending, these checks would not count towards
    // the lock-out.
    for (let i = 0; i < 5; i += 1) await check(before, LOCKED, '0000');
    for (let i = 0; i < 3; i += 1) expect((await send(before, ASKED)).status).toBe(200);
    await before.close();

    const after = await start();
    expect((await check(after, LOCKED, '0000')).body).toMatchObject({ _ot_ve: 'limited', _re_af: 15 * 60 });
    expect((await send(after, ASKED)).body).toMatchObject({ statusCode: 429, body: 'Too many codes were asked for this number' });
    expect((await check(after, MOBILE, code)).body).toMatchObject({ _ot_ve: 'success', _us: false, _se_to: expect.any(String) as string });

    const written = await after.command(insertCommand('t_au', { json: { _ti: 'After the restart' }, row_id: 'restart1' }), session);
    expect(written.status).toBe(200);
  });
});
