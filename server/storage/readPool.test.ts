/*
 * Sends fetch commands to a test server with two reader threads and compares the answers with
 * known rows or with the same rows read on the main thread. The first group covers a table of six
 * seeded items; the second covers member records, where the answer also depends on who asks. Both
 * share one server and one admin session, and rows inserted by a test stay for the later ones.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { findTable } from './tables';

/**
 * The database is a real file because each reader thread opens it by path on its own connection,
 * and an in-memory database is private to the connection that made it.
 */
const dir = mkdtempSync(join(tmpdir(), 'orvanta-readers-'));
let server: TestServer;
let admin: string;

beforeAll(async () => {
  server = await startTestServer({ dbPath: join(dir, 'readers.db'), readThreads: 2, maxScanRows: 10 });
  admin = await server.signInAdmin('9000000227');
  // The types run 0, 1, 2, 0, 1, 2 over k0 to k5, so type 1 is k1 and k4.
  for (let i = 0; i < 6; i += 1) await server.command(insertCommand('t_kn_se', { row_id: `k${i}`, json: { _kn_se_ty: String(i % 3), _ti: `item ${i}` } }));
});

afterAll(async () => {
  // The server has the database open, so it closes before the folder is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Reduces an answer to its status and row ids. An empty result arrives as false, not as an empty
 * list, and is passed on as it is; a refusal keeps its body so that a failed test shows the
 * reason.
 */
const ids = async (cond: Record<string, unknown>) => {
  const answer = await server.command(fetchCommand('t_kn_se', cond), admin);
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
    // No seeded row has type 7, so the answer can only come from this insert.
    await server.command(insertCommand('t_kn_se', { row_id: 'k-new', json: { _kn_se_ty: '7' } }));
    expect(await ids({ 'JSON_EXTRACT(json, "$._kn_se_ty")': '7' })).toEqual([200, ['k-new']]);
  });

  it('answers many at once, each its own', async () => {
    // Three reads go out together for two threads, so an answer handed to the wrong caller would
    // show up as another type's rows.
    const answers = await Promise.all(['0', '1', '2'].map((kind) => ids({ 'JSON_EXTRACT(json, "$._kn_se_ty")': kind })));
    expect(answers).toEqual([
      [200, ['k0', 'k3']],
      [200, ['k1', 'k4']],
      [200, ['k2', 'k5']],
    ]);
  });
});

describe('member records read on reader threads', () => {
  const VIEWER = '9000000228';
  const FOUND = { 'JSON_EXTRACT(json, "$._la_na")': 'Threadreader' };
  const SEARCHED = { 'json[~]': 'threadreader' };
  let viewer: string;

  beforeAll(async () => {
    const members = findTable('t_fo_us');
    if (!members) throw new Error('No member table');
    const member = (rowId: string, json: Record<string, unknown>) => server.app.store.insert(members, { row_id: rowId, json });
    // Carries the number the viewer signs in with, which makes this the viewer's own record.
    member('m-own', { _fi_na: 'Own', _la_na: 'Threadreader', _ph_nu: VIEWER, _em: 'own@example.org', _bl_gr: 'A+' });
    // The last name matches both conditions, but the _pr_pr entry for _em withholds the e-mail
    // from other members.
    member('m-other', { _fi_na: 'Other', _la_na: 'Threadreader', _ph_nu: '9000000229', _em: 'other@example.org', _pr_pr: { _em: '1', _ph_nu: '0' } });
    // Found by the search only through its private e-mail.
    member('m-hidden', { _fi_na: 'Hidden', _la_na: 'Jain', _ph_nu: '9000000230', _em: 'threadreader@example.org' });
    viewer = await server.signIn(VIEWER);
  });

  const read = async (cond: Record<string, unknown>, session: string) => (await server.command(fetchCommand('t_fo_us', cond), session)).body;
  const byRowIds = (rowIds: string[]) => ({ '(row_id)': rowIds });

  it.each([
    ['a document path', FOUND],
    ['a search', SEARCHED],
  ])('answers %s for a member as the main thread answers the same rows, each as that member may see it', async (_case, cond) => {
    const members = findTable('t_fo_us');
    // Makes sure the comparison means something: the condition needs a scan, while the same rows
    // asked for by row id do not, so the two reads take different routes.
    expect(members && server.app.store.scans(members, cond)).toBe(true);
    expect(members && server.app.store.scans(members, byRowIds(['m-own', 'm-other']))).toBe(false);

    const answer = await read(cond, viewer);
    // The record m-hidden must be missing here even from the search, since its presence would
    // reveal that its private e-mail matched.
    expect(answer).toEqual(await read(byRowIds(['m-own', 'm-other']), viewer));
    const documents = (answer as Array<{ json: string }>).map((row) => JSON.parse(row.json) as Record<string, unknown>);
    expect(documents.map((document) => document._em)).toEqual(['own@example.org', undefined]);
  });

  it('answers an Admin every record whole, as the main thread does', async () => {
    const answer = await read(SEARCHED, admin);
    // The Admin's search does include m-hidden, because the e-mail it matched through is visible
    // to an Admin.
    expect(answer).toEqual(await read(byRowIds(['m-own', 'm-other', 'm-hidden']), admin));
  });
});
