import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-readers-'));
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ dbPath: join(dir, 'readers.db'), readThreads: 2, maxScanRows: 10 });
  await server.signIn('9000000227');
  for (let i = 0; i < 6; i += 1) await server.command(insertCommand('t_kn_se', { row_id: `k${i}`, json: { _kn_se_ty: String(i % 3), _ti: `item ${i}` } }));
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const ids = async (cond: Record<string, unknown>) => {
  const answer = await server.command(fetchCommand('t_kn_se', cond));
  if (answer.status !== 200) return [answer.status, answer.body];
  return [answer.status, answer.body === false ? false : (answer.body as Array<{ row_id: string }>).map((row) => row.row_id)];
};

describe('reads that look at every row, on reader threads', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a document path', { 'JSON_EXTRACT(json, "$._kn_se_ty")': '1' }, [200, ['k1', 'k4']]],
    ['a list over a path', { '(JSON_EXTRACT(json, "$._kn_se_ty"))': ['0', '2'] }, [200, ['k0', 'k2', 'k3', 'k5']]],
    ['a short text', { 'json[~]': 'm 3' }, [200, ['k3']]],
    ['nothing found', { 'JSON_EXTRACT(json, "$._kn_se_ty")': '9' }, [200, false]],
  ])('answers %s as the main thread would', async (_case, cond, expected) => {
    expect(await ids(cond)).toEqual(expected);
  });

  it('sees a write committed just before', async () => {
    await server.command(insertCommand('t_kn_se', { row_id: 'k-new', json: { _kn_se_ty: '7' } }));
    expect(await ids({ 'JSON_EXTRACT(json, "$._kn_se_ty")': '7' })).toEqual([200, ['k-new']]);
  });

  it('answers many at once, each its own', async () => {
    const answers = await Promise.all(['0', '1', '2'].map((kind) => ids({ 'JSON_EXTRACT(json, "$._kn_se_ty")': kind })));
    expect(answers).toEqual([
      [200, ['k0', 'k3']],
      [200, ['k1', 'k4']],
      [200, ['k2', 'k5']],
    ]);
  });
});
