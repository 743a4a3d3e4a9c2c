/*
 * Runs fetch and update commands against a test server to check which conditions are refused for
 * their cost and which are let through. One server, started with a very low row-scan bound, is
 * shared by all the cases, and its table t_kn_se is filled once to just above that bound. Refused
 * cases expect status 400 and a message naming the limit, while accepted ones expect 200. The
 * small helpers build lists and path conditions of an exact length, so a case can sit one step
 * past a limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { MAX_CONDITION_PATHS, MAX_CONDITION_VALUES } from './inputLimits';

/**
 * Kept tiny so that a handful of inserted rows is enough to pass it; the expected messages are
 * built from it too.
 */
const SCAN_BOUND = 5;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ maxScanRows: SCAN_BOUND });
  await server.signInAdmin('9000000221');
  // The inclusive end matters: i runs from 0 to 5, giving six rows, k0 to k5, one more than the
  // bound of 5. With i < SCAN_BOUND the table would only reach the bound, and the cases that need
  // a table above it would lose their ground. The types come out as 0, 1, 2, 3, 4, 0.
  for (let i = 0; i <= SCAN_BOUND; i += 1) {
    await server.command(insertCommand('t_kn_se', { row_id: `k${i}`, json: { _kn_se_ty: String(i % 5), _ti: `item ${i}` } }));
  }
});

afterAll(() => server.close());

const ids = (count: number, prefix = 'id') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
/**
 * Each key is a different path, so paths(2) gives conditions on $.p0 and $.p1; a repeated key
 * would collapse into one entry and lower the count.
 */
const paths = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`JSON_EXTRACT(json, "$.p${i}")`, 'x']));

describe('the cost of a condition, bounded before it runs', () => {
  // Each row holds a title, a table, a condition and a fragment of the expected message. In the
  // first, 200 values plus MAX_CONDITION_VALUES - 199 make exactly one over the limit, reached
  // only by adding both lists.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'lists holding more values together than the bound',
      't_fo_us',
      { '(row_id)': ids(200), '(JSON_EXTRACT(json, "$._ci"))': ids(MAX_CONDITION_VALUES - 199, 'c') },
      `The lists of a condition may hold at most ${MAX_CONDITION_VALUES} values together`,
    ],
    ['one list longer than the bound', 't_fo_us', { '(row_id)': ids(MAX_CONDITION_VALUES + 1) }, `at most ${MAX_CONDITION_VALUES} values`],
    ['more document paths than the bound', 't_kn_se', paths(MAX_CONDITION_PATHS + 1), `at most ${MAX_CONDITION_PATHS} document paths`],
    ['a document path that no index serves over a table above the scan bound', 't_kn_se', { 'JSON_EXTRACT(json, "$._kn_se_ty")': '1' }, `${SCAN_BOUND} rows at most`],
    ['a short text searched over a table above the scan bound', 't_kn_se', { 'json[~]': 'it' }, `${SCAN_BOUND} rows at most`],
    ['a whole table above the scan bound', 't_kn_se', {}, `${SCAN_BOUND} rows at most`],
  ])('refuses %s with 400 naming the limit', async (_case, sch, cond, message) => {
    const refused = await server.command(fetchCommand(sch, cond));
    expect(refused.status).toBe(400);
    expect((refused.body as { error: string }).error).toContain(message);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['a document path', { 'JSON_EXTRACT(json, "$._kn_se_ty")': '1' }, 400, `An update of t_kn_se that no index serves may look at ${SCAN_BOUND} rows at most`],
    ['a row id', { row_id: 'k1' }, 200, ''],
  ])('bounds the rows an update by %s looks at', async (_case, cond, status, message) => {
    // Both cases send the same document, which is what k1 was inserted with, so only the condition
    // differs between them.
    const answer = await server.command({ fn: 'common_fn', se: 'up', data: { json: { _kn_se_ty: '1', _ti: 'item 1' } }, cond, sch: 't_kn_se' });
    expect(answer.status).toBe(status);
    if (message) expect((answer.body as { error: string }).error).toContain(message);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['members by a hundred row ids', 't_fo_us', { '(row_id)': ids(100) }],
    ['food items of three kinds, on a table within the scan bound', 't_kn_se', { '(row_id)': ['k1', 'k2'], '(JSON_EXTRACT(json, "$._kn_se_ty"))': ['1', '2', '4'] }],
    ['a calendar month', 't_ca', { "JSON_EXTRACT(json, '$._mo')": 5, "JSON_EXTRACT(json, '$._ye')": 2024 }],
    ['a calendar search', 't_ca', { "JSON_EXTRACT(json, '$._ye')": 2024, 'json[~]': 'Mahavir' }],
    ['answer sheets of a member', 't_qu_re', { "JSON_EXTRACT(json,'$.ca')": '1', "JSON_EXTRACT(json,'$.us_id')": 'm1' }],
    [
      // Every designation and term the app lists, and more bodies than the samples hold.
      'office-bearers by every filter',
      't_cen_exe',
      { '(designation)': Array.from({ length: 24 }, (_, i) => i), '(tennure)': [2, 1, 0], '(sangh)': ids(60), deleted: 0 },
    ],
    ['contacts by row ids', 't_sa', { '(row_id)': ids(100), deleted: 0 }],
    ['the first rows of a table above the scan bound', 't_kn_se', { LIMIT: 3 }],
    ['rows by id of a table above the scan bound', 't_kn_se', { '(row_id)': ['k1', 'k4'] }],
  ])('passes the app’s %s', async (_case, sch, cond) => {
    expect((await server.command(fetchCommand(sch, cond))).status).toBe(200);
  });
});
