/*
 * Checks the news feed "ne_fe": its order, cursor, city filter, use of the index and refusals.
 * `post` sets the server's clock and inserts straight into the store, so each fixture's minute
 * decides its place; the feed runs from the newest `up_on` down, then by row id downwards. The
 * tests share these rows and depend on their order: one of them writes `a1` again at 10:00, the
 * paging test before it expects `a1` last, and the final test expects it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findTable } from '../storage/tables';
import { startTestServer, type TestServer } from '../testing/testServer';
import { feedStatement, readFeedQuery } from './news';

let server: TestServer;

type Post = { row_id: string; json: string; up_on: string };

const feed = (data: Record<string, unknown>, cond?: unknown) =>
  server.command({ fn: 'common_fn', se: 'ne_fe', data, ...(cond === undefined ? {} : { cond }) });

const ids = (body: unknown) => (body === false ? false : (body as Post[]).map((row) => row.row_id));

const news = () => {
  // `findTable` may return nothing; throwing here gives the callers a definite table.
  const table = findTable('t_ne');
  if (!table) throw new Error('No news table');
  return table;
};

/** Posts are put in place directly; the feed's read is what goes over HTTP here. */
function post(rowId: string, minute: number, document: Record<string, unknown>): void {
  // The clock has to be set before the insert, because the store takes the row's stamp from it.
  server.setNow(new Date(2024, 4, 7, 9, minute, 0));
  // `document` is spread after the defaults, so a fixture can override them, as `q1` does with
  // `_ca`. The row id doubles as the title, which lets a test recognise a row by its text.
  server.app.store.insert(news(), { json: { _ti: rowId, _ca: 0, ...document }, row_id: rowId, us_refId: 'm1' });
}

beforeAll(async () => {
  server = await startTestServer();
  // Out of order on purpose; a1 and a2 share a stamp, so the row id decides between them.
  post('a3', 3, { _po_ty: '0' });
  // Has city 40 but post type '0', so a search of the type '1' feed for city 40 must not return
  // it.
  post('a1', 1, { _po_ty: '0', _ci: 40 });
  post('a2', 1, { _po_ty: '0' });
  post('a4', 4, { _po_ty: '0' });
  // The five type '1' posts hold their city as a number, as a text of digits, not at all, as null
  // and as a word. Only the first two can match a filter of city numbers.
  post('c1', 5, { _po_ty: '1', _ci: 43 });
  post('c2', 6, { _po_ty: '1', _ci: '40' });
  post('c3', 7, { _po_ty: '1' });
  post('c4', 8, { _po_ty: '1', _ci: null });
  post('c5', 9, { _po_ty: '1', _ci: 'Jaipur' });
  // `q1` has another `_ca` and `t1` has its post type as a number, not a text. Neither may turn up
  // in the feed of type '0', although both are newer than the posts expected there.
  post('q1', 10, { _po_ty: '0', _ca: 1 });
  post('t1', 11, { _po_ty: 0 });
});

afterAll(() => server.close());

describe('ne_fe', () => {
  it('pages through one post type newest first, then answers false', async () => {
    const first = await feed({ _po_ty: '0', LIMIT: 2 });
    expect(ids(first.body)).toEqual(['a4', 'a3']);
    const last = (first.body as Post[])[1]!;
    // The cursor repeats both sort values of the last row shown. The stamp alone could not tell
    // `a2` from `a1`, which share 09:01.
    const second = await feed({ _po_ty: '0', LIMIT: 2 }, { up_on: last.up_on, row_id: last.row_id });
    expect(ids(second.body)).toEqual(['a2', 'a1']);
    const end = (second.body as Post[])[1]!;
    const third = await feed({ _po_ty: '0', LIMIT: 2 }, { up_on: end.up_on, row_id: end.row_id });
    // Two full pages use up the four posts, so the end shows only as a further answer of `false`.
    expect(third.text).toBe('false');
  });

  it('answers ten rows when no limit is given, with the document as text', async () => {
    const { body } = await feed({ _po_ty: '1' });
    expect(ids(body)).toEqual(['c5', 'c4', 'c3', 'c2', 'c1']);
    // The expected text has a space after the colon, which `JSON.stringify` would not write by
    // default, so the spacing of the JSON text is checked too.
    expect((body as Post[])[0]).toMatchObject({ us_refId: 'm1', json: expect.stringContaining('"_ti": "c5"') as string });
  });

  // City 40 finds `c2`, which stores it as the text '40'. An empty list matches nothing; it does
  // not mean every city.
  it.each([
    { cities: [40], expected: ['c2'] },
    { cities: [43, 40], expected: ['c2', 'c1'] },
    { cities: [7], expected: false },
    { cities: [], expected: false },
  ])('narrows the city-wise feed to the cities $cities', async ({ cities, expected }) => {
    expect(ids((await feed({ _po_ty: '1', _ci: cities })).body)).toEqual(expected);
  });

  it('puts a post that was just written back at the top', async () => {
    // 10:00 is later than every fixture, so the update lifts `a1` from last place to first. It
    // stays there for the tests that follow.
    server.setNow(new Date(2024, 4, 7, 10, 0, 0));
    server.app.store.update(news(), { json: { _ti: 'a1', _ca: 0, _po_ty: '0', _lk: [] } }, { row_id: 'a1' });
    expect(ids((await feed({ _po_ty: '0', LIMIT: 1 })).body)).toEqual(['a1']);
  });

  it.each([
    { label: 'the first page', cond: undefined },
    { label: 'a later page', cond: { up_on: '2024-05-07 09:03:00', row_id: 'a3' } },
    { label: 'a city filter', cond: undefined, cities: [1, 2] },
  ])('reads $label from the feed index without sorting', ({ cond, cities }) => {
    // Plans the statement that `feedStatement` builds, with its own parameters, so the check
    // follows any change to that SQL. "TEMP B-TREE" in a plan means that SQLite sorts the rows
    // itself.
    const { sql, params } = feedStatement(readFeedQuery({ _po_ty: '1', ...(cities ? { _ci: cities } : {}) }, cond));
    const plan = (server.app.store.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(params) as Array<{ detail: string }>).map((row) => row.detail);
    expect(plan.join('\n')).toContain('USING INDEX t_ne_feed');
    expect(plan.join('\n')).not.toContain('TEMP B-TREE');
  });

  it('answers a generic read of the first posts of a type in insertion order, without sorting every post of it', () => {
    // `plan` yields the condition and the order as separate pieces of SQL, so the statement is put
    // together here before SQLite is asked how it would run it.
    const plan = server.app.store.plan(news(), { 'JSON_EXTRACT(json, "$._ca")': 0, 'JSON_EXTRACT(json, "$._po_ty")': '1', LIMIT: 10 });
    const sql = `SELECT * FROM t_ne WHERE ${plan.where} ORDER BY ${plan.orderBy} LIMIT 10`;
    const steps = (server.app.store.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(plan.params) as Array<{ detail: string }>).map((row) => row.detail);
    expect(steps.join('\n')).not.toContain('TEMP B-TREE');
  });

  // The values are typed `unknown` so that malformed ones compile. The limits are tried just
  // outside their range: 0 below it, and 51 above the highest of 50.
  it.each<[string, unknown, unknown]>([
    ['no data', undefined, undefined],
    ['data that is a list', ['0'], undefined],
    ['no post type', {}, undefined],
    ['a post type as a number', { _po_ty: 0 }, undefined],
    ['a post type with SQL', { _po_ty: "0' OR 1=1 --" }, undefined],
    ['an unknown key', { _po_ty: '0', ORDER: { up_on: 'ASC' } }, undefined],
    ['a limit of 0', { _po_ty: '0', LIMIT: 0 }, undefined],
    ['a limit over 50', { _po_ty: '0', LIMIT: 51 }, undefined],
    ['a limit as text', { _po_ty: '0', LIMIT: '10; DROP TABLE t_ne' }, undefined],
    ['cities that are not a list', { _po_ty: '1', _ci: 40 }, undefined],
    ['a city as text', { _po_ty: '1', _ci: ['40'] }, undefined],
    ['a negative city', { _po_ty: '1', _ci: [-1] }, undefined],
    ['too many cities', { _po_ty: '1', _ci: Array.from({ length: 101 }, (_, i) => i) }, undefined],
    ['a cursor that is text', { _po_ty: '0' }, '2024-05-07'],
    ['a cursor without a row id', { _po_ty: '0' }, { up_on: '2024-05-07 09:03:00' }],
    ['a cursor with another key', { _po_ty: '0' }, { up_on: 'x', row_id: 'y', json: 'z' }],
    ['a cursor stamp that is a number', { _po_ty: '0' }, { up_on: 20240507, row_id: 'a3' }],
    ['a cursor row id that is too long', { _po_ty: '0' }, { up_on: 'x', row_id: 'r'.repeat(129) }],
  ])('refuses %s with a clear 400, changing nothing', async (_case, data, cond) => {
    // Whole rows are compared, sorted by row id, so any changed column shows whatever order the
    // table is read in.
    const before = server.app.store.db.prepare('SELECT * FROM t_ne ORDER BY row_id').all();
    const answer = await server.command({ fn: 'common_fn', se: 'ne_fe', ...(data === undefined ? {} : { data }), ...(cond === undefined ? {} : { cond }) });
    expect(answer.status).toBe(400);
    // Each message has to name the command, so that an error raised elsewhere does not pass for
    // the feed's own refusal.
    expect(answer.body).toEqual({ error: expect.stringContaining('ne_fe') as string });
    expect(server.app.store.db.prepare('SELECT * FROM t_ne ORDER BY row_id').all()).toEqual(before);
  });

  it('binds a cursor that carries SQL as a plain value', async () => {
    const answer = await feed({ _po_ty: '0' }, { up_on: "9999' OR '1'='1", row_id: "x'); DROP TABLE t_ne; --" });
    expect(answer.status).toBe(200);
    // As plain text the stamp starts with "9999" and so sorts after every real one, which leaves
    // all four type '0' posts older than the cursor. `a1` leads because of its rewrite at 10:00;
    // run alone, this test would find it last.
    expect(ids(answer.body)).toEqual(['a1', 'a4', 'a3', 'a2']);
  });
});
