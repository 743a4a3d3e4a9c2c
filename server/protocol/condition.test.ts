/*
 * Checks the condition grammar from the outside: fetch commands go through a running test server,
 * and the row ids that come back are compared with a fixed list. One server is started and filled
 * once, with four documents in t_kn_se and four plain rows in t_cen_exe. The tests only read after
 * that, so they share the data and can run in any order. A condition that selects nothing is
 * expected as false, not as an empty list, and a refused one as status 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

// Documents kept out of order and mixed in type, as real data is.
const documents: Record<string, Record<string, unknown>> = {
  'r-c': { _ca: '0', _ti: '5000 off', _ye: '2024', ca: 1, us_id: 'u1', ex_id: 'e2', flag: true },
  'r-a': { _ca: 0, _ti: '50% off_sale', _mo: 5, _ye: 2024, _ol_da: { deleted: '0' }, ca: '0', us_id: 'u1' },
  'r-d': { _ca: null, _ti: 'a\\b', _mo: 6, nested: { deep: { x: 2 } }, flag: false },
  'r-b': { _ca: 1, _ti: 'it\'s "quoted"', _mo: 5, _ye: 2024, _ol_da: { deleted: '1' }, ca: '1', us_id: 'u2', ex_id: 'e1' },
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  await server.signInAdmin('9000000103');
  // Each insert is awaited before the next, so the rows get their rowids in the order r-c, r-a,
  // r-d, r-b. A fetch without ORDER sorts by rowid, and the expected lists below depend on that;
  // parallel inserts could shuffle them.
  for (const [row_id, json] of Object.entries(documents)) await server.command(insertCommand('t_kn_se', { json, row_id }));
  const bearers = [
    { row_id: 'x1', name: 'A', sangh: '0', tennure: '2023', designation: 'President', deleted: 0 },
    { row_id: 'x2', name: 'B', sangh: '2', tennure: '2024', designation: 'Secretary', deleted: 0 },
    { row_id: 'x3', name: 'C', sangh: '1', tennure: '2024', designation: 'President', deleted: 0 },
    { row_id: 'x4', name: 'D', sangh: '2', tennure: '2024', designation: 'President', deleted: 1 },
  ];
  // Row x4 fits the same lists as x3 (2024, President) but has deleted 1, so only the `deleted: 0`
  // entry keeps it out of the results.
  for (const row of bearers) await server.command(insertCommand('t_cen_exe', row));
});

afterAll(() => server.close());

async function idsFor(sch: string, cond?: Record<string, unknown>): Promise<string[] | false> {
  const { status, body } = await server.command(fetchCommand(sch, cond));
  expect(status).toBe(200);
  // A fetch without matches answers false, so that is passed on as it is and a case can tell it
  // from a list of ids.
  return body === false ? false : (body as Array<{ row_id: string }>).map((row) => row.row_id);
}

describe('document conditions', () => {
  // The four spellings of JSON_EXTRACT must all be read as the same path. Values are compared with
  // their JSON type: `_ca` is '0' in r-c, 0 in r-a, null in r-d and 1 in r-b, so the number 0
  // finds r-a alone and [0, 1] finds r-a and r-b. A stored null has the JSON type 'null', while a
  // missing path has no type at all, which is why null does not find it.
  it.each<[string, Record<string, unknown> | undefined, string[] | false]>([
    ['no condition reads the whole table in insertion order', undefined, ['r-c', 'r-a', 'r-d', 'r-b']],
    ['double quotes with a blank, a number', { 'JSON_EXTRACT(json, "$._ca")': 0 }, ['r-a']],
    ['single quotes without a blank, a text', { "JSON_EXTRACT(json,'$._ca')": '0' }, ['r-c']],
    ['single quotes with a blank', { "JSON_EXTRACT(json, '$._ca')": 1 }, ['r-b']],
    ['double quotes without a blank', { 'JSON_EXTRACT(json,"$._ca")': 0 }, ['r-a']],
    ['the text "5" is not the number 5', { "JSON_EXTRACT(json, '$._mo')": '5' }, false],
    ['a nested path', { 'JSON_EXTRACT(json, "$.nested.deep.x")': 2 }, ['r-d']],
    ['null matches a stored null only', { 'JSON_EXTRACT(json, "$._ca")': null }, ['r-d']],
    ['a missing path equals nothing', { 'JSON_EXTRACT(json, "$.missing")': null }, false],
    ['a flag matches only a flag', { 'JSON_EXTRACT(json, "$.flag")': true }, ['r-c']],
    ['false is not 0', { 'JSON_EXTRACT(json, "$.flag")': 0 }, false],
    ['a list in parentheses matches any value', { '(JSON_EXTRACT(json, "$._ca"))': [0, 1] }, ['r-a', 'r-b']],
    ['a list keeps types apart', { '(JSON_EXTRACT(json, "$._ca"))': ['0', null] }, ['r-c', 'r-d']],
    ['a single value in parentheses equals it', { "(JSON_EXTRACT(json, '$._ol_da.deleted'))": '0' }, ['r-a']],
    ['an empty list selects nothing', { "(JSON_EXTRACT(json,'$.ex_id'))": [] }, false],
    ['every entry must hold', { "JSON_EXTRACT(json,'$.ca')": '1', "(JSON_EXTRACT(json,'$.ex_id'))": ['e1', 'e2'] }, ['r-b']],
    ['row ids in a list', { '(row_id)': ['r-a', 'r-c', 'nope'] }, ['r-c', 'r-a']],
    ['a row id', { row_id: 'r-b' }, ['r-b']],
  ])('%s', async (_case, cond, expected) => {
    // toEqual compares the order too: the list ['r-a', 'r-c', 'nope'] gives r-c before r-a,
    // because rows come in insertion order and not in the order of the list.
    expect(await idsFor('t_kn_se', cond)).toEqual(expected);
  });
});

describe('the contains test', () => {
  // The search runs over the document's stored JSON text, so a quote or backslash inside a value
  // has to be given in its escaped form: the single backslash of r-d is stored as two. The
  // characters %, _ and \ are escaped before LIKE sees them; as a wildcard, the underscore in
  // '5_00' would match the '5000 off' of r-c.
  it.each<[string, string, string, string[] | false]>([
    ['a percent sign is literal', 'json[~]', '50% off', ['r-a']],
    ['an underscore is literal', 'json[~]', '5_00', false],
    ['an underscore in the text matches', 'json[~]', 'off_sale', ['r-a']],
    ['a quote matches', 'json[~]', "it's", ['r-b']],
    ['an escaped double quote matches as stored', 'json[~]', '\\"quoted\\"', ['r-b']],
    ['a backslash is literal', 'json[~]', 'a\\\\b', ['r-d']],
    ['Latin letters match in either case', 'json[~]', '50% OFF', ['r-a']],
    ['the stored form has a blank after the colon', '%json%[~]', '"_ti": "5000 off"', ['r-c']],
    ['without the blank it does not match', '%json%[~]', '"_ti":"5000 off"', false],
  ])('%s', async (_case, key, text, expected) => {
    expect(await idsFor('t_kn_se', { [key]: text })).toEqual(expected);
  });

  it('combines with a typed year as the calendar search does', async () => {
    // The number 2024 leaves r-a and r-b, since r-c keeps its year as text; the contains test then
    // leaves r-b.
    expect(await idsFor('t_kn_se', { "JSON_EXTRACT(json, '$._ye')": 2024, 'json[~]': 'quoted' })).toEqual(['r-b']);
  });
});

describe('LIMIT and ORDER', () => {
  // In the last case `_mo` 5 selects r-a and r-b. Sorting has to come before the cap: descending
  // order puts r-b first, whereas capping in insertion order would give r-a.
  it.each<[string, Record<string, unknown>, string[] | false]>([
    ['LIMIT caps the rows', { LIMIT: 2 }, ['r-c', 'r-a']],
    ['LIMIT 0 reads nothing', { LIMIT: 0 }, false],
    ['ORDER by a column descending', { ORDER: { row_id: 'DESC' } }, ['r-d', 'r-c', 'r-b', 'r-a']],
    ['ORDER with LIMIT and a filter', { 'JSON_EXTRACT(json, "$._mo")': 5, ORDER: { row_id: 'DESC' }, LIMIT: 1 }, ['r-b']],
  ])('%s', async (_case, cond, expected) => {
    expect(await idsFor('t_kn_se', cond)).toEqual(expected);
  });
});

describe('plain columns', () => {
  // For a text column the numbers 0 and 2 are bound as '0' and '2', otherwise the list would not
  // match the stored texts.
  it.each<[string, Record<string, unknown>, string[] | false]>([
    ['numbers in a list match text columns', { '(sangh)': [0, 2], deleted: 0 }, ['x1', 'x2']],
    ['several lists hold together', { '(tennure)': ['2024'], '(designation)': ['President'], deleted: 0 }, ['x3']],
    ['an empty list selects nothing', { '(sangh)': [], deleted: 0 }, false],
    ['only the live rows', { deleted: 0 }, ['x1', 'x2', 'x3']],
  ])('%s', async (_case, cond, expected) => {
    expect(await idsFor('t_cen_exe', cond)).toEqual(expected);
  });
});

describe('refused conditions', () => {
  // The keys fail at different steps. SQL after an expression no longer fits the anchored
  // JSON_EXTRACT form, so the whole key is looked up as a column name and is unknown; '$.a b' fits
  // that form but fails the path check.
  it.each<[string, unknown]>([
    ['SQL after an expression', { "JSON_EXTRACT(json, '$._ca') OR 1=1": 0 }],
    ['a statement in a key', { "JSON_EXTRACT(json, '$._ca')); DROP TABLE t_kn_se; --": 0 }],
    ['an unknown column', { password: 'x' }],
    ['the document column itself', { json: 'x' }],
    ['a path with a blank', { "JSON_EXTRACT(json, '$.a b')": 1 }],
    ['mismatched quotes', { 'JSON_EXTRACT(json, "$._ca\')': 0 }],
    ['a path that is not a path', { "JSON_EXTRACT(json, 'x')": 0 }],
    ['LIMIT as text', { LIMIT: '10' }],
    ['a negative LIMIT', { LIMIT: -1 }],
    ['a fractional LIMIT', { LIMIT: 1.5 }],
    ['ORDER by the document', { ORDER: { json: 'DESC' } }],
    ['ORDER with SQL as direction', { ORDER: { row_id: 'DESC; DROP TABLE t_kn_se' } }],
    ['ORDER as text', { ORDER: 'row_id' }],
    ['a map as value', { row_id: { $ne: 1 } }],
    ['a list without parentheses', { row_id: ['r-a'] }],
    ['a nested list', { '(JSON_EXTRACT(json, "$._ca"))': [[0]] }],
    ['a condition that is a list', [['row_id', 'r-a']]],
    ['a contains test with a map', { 'json[~]': { a: 1 } }],
  ])('refuses %s with 400 and keeps the table', async (_case, cond) => {
    const { status, body } = await server.command({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch: 't_kn_se' });
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) as string });
    // Reading the whole table again shows that it still exists and holds its rows in the same
    // order, so nothing from a refused key or direction was run.
    expect(await idsFor('t_kn_se')).toEqual(['r-c', 'r-a', 'r-d', 'r-b']);
  });

  it('refuses a document condition on a table without documents', async () => {
    // The table is checked before the text, so even a harmless text is refused here.
    const { status } = await server.command(fetchCommand('t_re', { 'json[~]': 'x' }));
    expect(status).toBe(400);
  });
});
