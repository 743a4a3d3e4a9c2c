import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { requestCode } from '../testing/signIn';
import { insertCommand, startTestServer, type TestServer } from '../testing/testServer';

const MOBILE = '9001500001';
const dir = mkdtempSync(join(tmpdir(), 'orvanta-restart-'));
const dbPath = join(dir, 'restart.db');
const running: TestServer[] = [];

async function start(): Promise<TestServer> {
  const server = await startTestServer({ dbPath });
  running.push(server);
  return server;
}

const post = (server: TestServer) => (command: Record<string, unknown>) => server.command(command, null);
const check = (server: TestServer, code: string) =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: MOBILE, type: '1', _ot: code, _se_ot: code } }, null);

afterAll(async () => {
  for (const server of running) await server.close().catch(() => undefined);
  rmSync(dir, { recursive: true, force: true });
});

describe('a code entry across a restart of the back end', () => {
  it('finds the code it holds no longer valid, signs in with a new one, and the earlier session still writes', async () => {
    const before = await start();
    const session = await before.signInAdmin('9001500002');
    const code = await requestCode(post(before), before.app.outbox, MOBILE);
    await before.close();

    const after = await start();
    expect((await check(after, code)).body).toEqual({ _ot_ve: 'expired', _us: false });
    const newCode = await requestCode(post(after), after.app.outbox, MOBILE);
    expect((await check(after, newCode)).body).toMatchObject({ _ot_ve: 'success', _us: false, _se_to: expect.any(String) as string });

    const written = await after.command(insertCommand('t_au', { json: { _ti: 'After the restart' }, row_id: 'restart1' }), session);
    expect(written.status).toBe(200);
  });
});
