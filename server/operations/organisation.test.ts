/*
 * Checks the reads on t_vi, t_ss, t_sa, t_cen_exe and t_do by sending commands to a test server
 * and comparing the rows it answers. The first suite starts without seed data and writes its own
 * t_vi entries under a moving clock; its tests share one server, so the empty answer has to be
 * checked before the entries exist. The second suite only reads seeded rows. Its last tests go
 * below the protocol and ask SQLite for the query plan, so that a query which stops using its
 * index fails here even while its rows stay right.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { planCondition } from '../protocol/condition';
import { ORGANISATION_MEMBER_IDS } from '../seed/organisationMembers';
import { findTable } from '../storage/tables';
import { LATEST_SQL } from './organisation';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

type Row = { row_id: string; json: string; cr_on: string; name?: string };

const latest = { fn: 'common_fn', se: 'vv_la' };
/**
 * `false` is passed through because the server answers it in place of an empty list, so one helper
 * serves both outcomes.
 */
const ids = (body: unknown) => (body === false ? false : (body as Row[]).map((row) => row.row_id));

describe('vv_la, the latest entry of each group', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ now: new Date(2024, 0, 1, 9, 0, 0) });
    // Entries are written through the protocol, which takes writes only in a session.
    await server.signInAdmin('9013000001');
  });
  afterAll(() => server.close());

  // The clock is set to day `at` of January before the insert because the data carries no creation
  // stamp of its own; equal days therefore give equal stamps. A null group leaves `gr` out of the
  // data altogether.
  const entry = async (rowId: string, gr: string | null, at: number, deleted = 0) => {
    server.setNow(new Date(2024, 0, at, 9, 0, 0));
    const data = { row_id: rowId, json: { _ti: rowId, _di: '1' }, ...(gr === null ? {} : { gr }), deleted };
    expect((await server.command(insertCommand('t_vi', data))).status).toBe(200);
  };

  it('answers "false" while there is none', async () => {
    expect((await server.command(latest)).text).toBe('false');
  });

  // Group a is decided by day 3 over day 1. Both b entries are stamped on day 2, so the higher
  // rowid wins. The deleted entry of day 5 is left out of the inner test too, so it does not hide
  // c-kept. Without a group, `w.gr = v.gr` compares NULL and is not true, so both loose entries
  // stay.
  it('keeps the newest of each group, a later insert on a tie, no deleted entry, and every entry without a group', async () => {
    await entry('a-old', 'a', 1);
    await entry('a-new', 'a', 3);
    await entry('b-first', 'b', 2);
    await entry('b-second', 'b', 2);
    await entry('c-kept', 'c', 1);
    await entry('c-deleted', 'c', 5, 1);
    await entry('loose-1', null, 1);
    await entry('loose-2', null, 2);
    const { status, body } = await server.command(latest);
    expect(status).toBe(200);
    // Rows come in insertion order (rowid), not by stamp: loose-1 of day 1 stands after a-new of
    // day 3.
    expect(ids(body)).toEqual(['a-new', 'b-second', 'c-kept', 'loose-1', 'loose-2']);
    expect((body as Row[])[0]).toMatchObject({ json: '{"_ti": "a-new", "_di": "1"}', cr_on: '2024-01-03 09:00:00' });
  });

  // Each extra key is one that the operation looks for before it runs its SQL, so the command ends
  // in a 400 without reaching the table.
  it.each([
    ['a table', { sch: 't_vi' }],
    ['data', { data: { json: '*' } }],
    ['a condition', { cond: { deleted: 1 } }],
    ['a statement', { query: 'DELETE FROM t_vi' }],
  ])('refuses a command with %s and changes nothing', async (_what, extra) => {
    const before = server.app.store.db.prepare('SELECT * FROM t_vi').all();
    const { status, body } = await server.command({ ...latest, ...extra });
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.stringContaining('vv_la') as string });
    expect(server.app.store.db.prepare('SELECT * FROM t_vi').all()).toEqual(before);
  });
});

describe('the organisation and donation reads on the sample data', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
  });
  afterAll(() => server.close());

  const names = (body: unknown) => (body === false ? false : (body as Row[]).map((row) => row.name).sort());
  // Unlike `names`, this has no case for `false`: an empty answer throws here and so fails the
  // test.
  const documents = (body: unknown) => (body as Row[]).map((row) => JSON.parse(row.json) as Record<string, unknown>);

  it('answers the latest entry of each sample group', async () => {
    const { body } = await server.command(latest);
    expect(documents(body).map((doc) => doc._ti)).toEqual([
      'Acharya Shri Vijayraj Ji M.S. and Thana',
      'Mahasati Shri Kanchan Kanwar Ji M.S. and Thana',
      'Sadhviyan on the road',
    ]);
  });

  it('lists the saints of status 0 only', async () => {
    const { body } = await server.command(fetchCommand('t_ss', { 'JSON_EXTRACT(json, "$._st")': 0 }));
    expect(documents(body).map((doc) => doc._ti)).not.toContain('Shri Anand Muni Ji M.S. (earlier record)');
    // The count catches the opposite mistake, a filter that drops listed saints as well.
    expect(body).toHaveLength(5);
  });

  it('reads the named contacts that are not deleted, in table order', async () => {
    // The ids are listed in reverse, so the ascending answer shows that table order decides, not
    // the list. An id that matches no row is passed over without an error.
    const wanted = ['1704067203004_Cn05', '1704067203001_Cn02', '1704067203000_Cn01', 'nobody'];
    const { body } = await server.command(fetchCommand('t_sa', { '(row_id)': wanted, deleted: 0 }));
    expect(ids(body)).toEqual(['1704067203000_Cn01', '1704067203001_Cn02']);
  });

  // A key in parentheses takes a list of accepted values, and several keys narrow each other. The
  // term matches both as the text '2' and as the number 2. An empty list matches nothing; it does
  // not lift the filter.
  it.each<[string, Record<string, unknown>, string[] | false]>([
    ['all', { deleted: 0 }, ['Devendra Chordia', 'Kusum Chordia', 'Naresh Bafna', 'Pushpa Kothari', 'Rakesh Golechha', 'Suresh Lodha', 'Vimla Dugar']],
    ['bodies 0 and 2', { '(sangh)': [0, 2], deleted: 0 }, ['Devendra Chordia', 'Kusum Chordia', 'Naresh Bafna', 'Rakesh Golechha']],
    ['a term and a designation', { '(tennure)': ['2'], '(designation)': [3, 18], deleted: 0 }, ['Kusum Chordia', 'Suresh Lodha']],
    ['all three', { '(designation)': [0], '(tennure)': [2], '(sangh)': [0], deleted: 0 }, ['Devendra Chordia']],
    ['an empty list', { '(sangh)': [], deleted: 0 }, false],
  ])('filters the office-bearers: %s', async (_what, cond, expected) => {
    const { body } = await server.command({ fn: 'common_fn', se: 'fe', data: { json: '*' }, sch: 't_cen_exe', cond });
    expect(names(body)).toEqual(expected);
  });

  it('answers the ten newest donations, highest number first, and a member\'s own', async () => {
    const feed = await server.command({ fn: 'common_fn', se: 'fe', cond: { LIMIT: 10, ORDER: { id: 'DESC' } }, data: { json: '*' }, sch: 't_do' });
    const numbers = (feed.body as Array<{ id: number }>).map((row) => row.id);
    expect(numbers).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    const mine = await server.command({
      fn: 'common_fn', se: 'fe', cond: { 'JSON_EXTRACT(json, "$._us_id")': ORGANISATION_MEMBER_IDS.treasurer }, data: { json: '*' }, sch: 't_do',
    });
    expect(documents(mine.body).map((doc) => doc._am)).toEqual(['2100', '501', '3100', '2500']);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a member\'s donations', 't_do', { 'JSON_EXTRACT(json, "$._us_id")': 'm1' }, 't_do_us_id'],
    ['the listed saints', 't_ss', { 'JSON_EXTRACT(json, "$._st")': 0 }, 't_ss_st'],
    ['office-bearers of some bodies', 't_cen_exe', { '(sangh)': [0, 2], deleted: 0 }, 't_cen_exe_filter'],
  ])('reads %s through an index', (_what, name, cond, index) => {
    const table = findTable(name);
    if (!table) throw new Error(`no table ${name}`);
    // The WHERE text comes from the planner, not from a copy typed here: SQLite uses an index on
    // an expression only when the query's expression matches it, so a changed spelling would show
    // up in the plan.
    const plan = planCondition(table, cond);
    const steps = server.app.store.db.prepare(`EXPLAIN QUERY PLAN SELECT * FROM ${name} WHERE ${plan.where}`).all(plan.params) as Array<{ detail: string }>;
    expect(steps.map((step) => step.detail).join('; ')).toContain(`USING INDEX ${index}`);
  });

  it('finds a later entry of the same group through an index', () => {
    const steps = server.app.store.db.prepare(`EXPLAIN QUERY PLAN ${LATEST_SQL}`).all() as Array<{ detail: string }>;
    // COVERING is allowed because the inner test needs only `deleted`, `gr`, `cr_on` and the
    // rowid, which SQLite can read from the index alone.
    expect(steps.map((step) => step.detail).join('; ')).toMatch(/USING (COVERING )?INDEX t_vi_latest/);
  });
});
