/*
 * Tries writes to the tables as four viewers: nobody, another member, the row's owner and an
 * Admin. Tables of expected statuses are turned into test cases while the tests are collected;
 * `beforeAll` then starts the server, inserts three members and signs them in. A test of the
 * policy takes a fresh row or the owner's own record, copies the table, sends the command with the
 * viewer's token and checks the status. After a refusal the table must equal the copy. Rows pile
 * up in the one server, so the tests compare before and after and never expect an empty table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  inverseRelationChangeStatement,
  inverseRelationRemovalStatement,
  recordSoftDeleteStatement,
  relationChangeStatement,
  relationInsertStatement,
  relationRemovalStatement,
  relationRestoreStatement,
} from '../../protocol/statements';
import { findTable, TABLES } from '../storage/tables';
import { startTestServer, type TestServer } from '../testing/testServer';
import { WRITE_POLICY } from './writePolicy';

type Doc = Record<string, unknown>;
type Viewer = 'none' | 'other' | 'owner' | 'admin';

const OWN = 'm-own';
/**
 * Role 0 makes the Admin; the other two have no role. The owner's id is `OWN`, which `rowOf` puts
 * into the rows that belong to a member.
 */
const MEMBERS: Record<Exclude<Viewer, 'none'>, { mobile: string; id: string; role?: number }> = {
  owner: { mobile: '9021000001', id: OWN },
  other: { mobile: '9021000002', id: 'm-other' },
  admin: { mobile: '9021000003', id: 'm-admin', role: 0 },
};

let server: TestServer;
/**
 * Filled by `beforeAll`, after the cases are built, so the cases carry the viewer's name and the
 * token is looked up when a test runs. `none` stays `null`, which sends no session.
 */
const tokens: Record<Viewer, string | null> = { none: null, other: null, owner: null, admin: null };

function table(name: string) {
  const def = findTable(name);
  if (!def) throw new Error(`No table ${name}`);
  return def;
}

/**
 * A sheet names its owner as `us_id` inside the document, where `t_sa_ar` and `t_no_to` use
 * `_us_id`.
 */
const quizSheet = (memberId: string): Doc => ({
  da: '2024-05-07 9:30 AM', to: 0, quRes: [], co_an: 0, in_an: 0, un: 0, ti_re: null, du: '30', qu: [], ca: '0', qCa: 0, qTy: 1, us_id: memberId,
});

/** A row that the table's own rules accept, owned by `OWN` where the table has an owner; `author` writes news. */
function rowOf(name: string, rowId: string, author: string): Doc {
  // The owner's place differs by table: a `us_id` column, a key in the document (`_us_id`, `us_id`
  // or `_us`), or `us_refId` for the author of news. The tables of the default case name no owner.
  switch (name) {
    case 't_fo_us':
      // A number that none of the viewers has, so an insert accepted here shows that a member may
      // register someone under another number.
      return { row_id: rowId, json: { _fi_na: 'Relative', _ph_nu: '9021000099' } };
    case 't_re':
      return { row_id: rowId, relation: '1', us_id: OWN, re_id: 'm-third', deleted: 0 };
    case 't_ed':
      return { row_id: rowId, us_id: OWN, degree_type: 'B.A.', deleted: 0 };
    case 't_oc':
      return { row_id: rowId, us_id: OWN, role: 'Owner', status: '1', deleted: 0 };
    case 't_re_kn':
      return { row_id: rowId, us_id: OWN, json: { _ti: 'Texts' } };
    case 't_sa_ar':
    case 't_no_to':
      return { row_id: rowId, json: { _us_id: OWN, _da: '2024-05-07' } };
    case 't_qu_re':
      return { row_id: rowId, json: quizSheet(OWN) };
    case 't_qu':
      return { row_id: rowId, json: { _qu: 'Why?', _us: OWN, _da: '2024-05-07', _ap: 0 } };
    case 't_ne':
      return { row_id: rowId, us_refId: author, json: { _po_ty: '0', _ti: 'News' } };
    case 't_cen_exe':
      return { row_id: rowId, name: 'A', deleted: 0 };
    case 't_pra':
      return { row_id: rowId, title: 'Prayer' };
    default:
      return { row_id: rowId, json: { _ti: 'Entry' } };
  }
}

/** The change an update makes: a plain column where the table has one, else the document. */
function changeOf(name: string, stored: Doc): Doc {
  // Keeps the owner's number, since this update goes to the owner's own record and a change of
  // number is refused by itself.
  if (name === 't_fo_us') return { json: { _fi_na: 'Changed', _ph_nu: MEMBERS.owner.mobile } };
  if (name === 't_re') return { relation: '3' };
  if (name === 't_ed') return { degree_type: 'M.A.' };
  if (name === 't_oc') return { role: 'Partner' };
  if (name === 't_cen_exe') return { name: 'B' };
  if (name === 't_pra') return { title: 'Changed' };
  // Spreads the stored document first, so the owner's key stays and the added field is the only
  // change.
  return { json: { ...(stored.json as Doc), _changed: 1 } };
}

/**
 * The fixed order makes two readings comparable with `toEqual`. The name goes into the SQL as
 * text, so it must be one of the table names used in the tests.
 */
const rowsOf = (name: string) => server.app.store.db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all();
let next = 0;
/**
 * Row ids must not repeat, because the rows of earlier cases stay in the tables.
 */
const freshId = () => `row-${(next += 1)}`;

beforeAll(async () => {
  server = await startTestServer();
  for (const { mobile, id, role } of Object.values(MEMBERS)) {
    // `_us_gr` is left out, not set to undefined, for members without a role. The store is used
    // directly because no session exists yet.
    server.app.store.insert(table('t_fo_us'), { row_id: id, json: { _fi_na: id, _ph_nu: mobile, ...(role === undefined ? {} : { _us_gr: role }) } });
  }
  for (const viewer of ['other', 'owner', 'admin'] as const) tokens[viewer] = await server.signIn(MEMBERS[viewer].mobile);
});

afterAll(() => server.close());

const ADMIN_ONLY: Record<Viewer, number> = { none: 401, other: 403, owner: 403, admin: 200 };
/**
 * An Admin is refused too: the role gives no right to write what belongs to one member.
 */
const OWNER_ONLY: Record<Viewer, number> = { none: 401, other: 403, owner: 200, admin: 403 };
const NOBODY: Record<Viewer, number> = { none: 401, other: 403, owner: 403, admin: 403 };

/**
 * Only the tables that fit neither general pattern. Any signed-in member may insert a member
 * record; donations can be inserted by nobody, an Admin included.
 */
const INSERTS: Record<string, Record<Viewer, number>> = {
  t_fo_us: { none: 401, other: 200, owner: 200, admin: 200 },
  t_ne: { none: 401, other: 403, owner: 403, admin: 200 },
  t_do: NOBODY,
};
const UPDATES: Record<string, Record<Viewer, number>> = {
  t_fo_us: { none: 401, other: 403, owner: 200, admin: 200 },
  t_do: NOBODY,
};
/** Updates that their own suites cover row by row: answering a question, completing a sheet, reacting to a post. */
const OWN_SUITES = new Set(['t_qu', 't_qu_re', 't_ne']);

/**
 * A table without an entry of its own follows its `insert` rule, for updates as well: `admin`
 * gives `ADMIN_ONLY`, anything else `OWNER_ONLY`, so the owner then gets 200 and an Admin 403. A
 * table that the policy does not name would land in `OWNER_ONLY` too; the first test below catches
 * that.
 */
const expected = (name: string, list: Record<string, Record<Viewer, number>>) =>
  list[name] ?? (WRITE_POLICY[name]?.insert === 'admin' ? ADMIN_ONLY : OWNER_ONLY);
/**
 * Four cases for each table, in the order that the test titles fill in: name, viewer, status.
 */
const cases = (names: readonly string[], list: Record<string, Record<Viewer, number>>) =>
  names.flatMap((name) => (['none', 'other', 'owner', 'admin'] as const).map((viewer) => [name, viewer, expected(name, list)[viewer]] as const));

describe('the write policy', () => {
  // Equal in both directions: a new table without a policy fails, and so does a policy whose table
  // is gone.
  it('names every table', () => {
    expect(Object.keys(WRITE_POLICY).sort()).toEqual(TABLES.map((t) => t.name).sort());
  });

  it.each(cases(TABLES.map((t) => t.name), INSERTS))('%s: an insert by %s answers %i, and a refused one writes nothing', async (name, viewer, status) => {
    const before = rowsOf(name);
    // News are sent under the viewer's own id, so a refusal comes from the missing role and not
    // from a foreign author. Without a session there is no id, and `OWN` fills the place.
    const author = viewer === 'none' ? OWN : MEMBERS[viewer].id;
    const answer = await server.command({ fn: 'common_fn', se: 'in', data: rowOf(name, freshId(), author), sch: name }, tokens[viewer]);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(rowsOf(name)).toEqual(before);
  });

  it.each(cases(TABLES.map((t) => t.name).filter((name) => !OWN_SUITES.has(name)), UPDATES))(
    '%s: an update by %s answers %i, and a refused one changes nothing',
    async (name, viewer, status) => {
      // The row goes in through the store, so it exists even where no viewer may insert, as in
      // `t_do`. For member records the owner's own row is used instead, because `rowOf` gives a
      // number that is not the owner's.
      const stored = name === 't_fo_us' ? undefined : server.app.store.insert(table(name), rowOf(name, freshId(), MEMBERS.admin.id));
      const rowId = stored?.row_id ?? OWN;
      const before = rowsOf(name);
      // The store may hand `json` back as text, which `changeOf` could not spread key by key. For
      // `t_fo_us` an empty object will do, as its change does not look at the stored row.
      const data = changeOf(name, stored ? { ...stored, json: typeof stored.json === 'string' ? JSON.parse(stored.json) : stored.json } : {});
      const answer = await server.command({ fn: 'common_fn', se: 'up', data, cond: { row_id: rowId }, sch: name }, tokens[viewer]);
      expect(answer.status).toBe(status);
      if (status !== 200) expect(rowsOf(name)).toEqual(before);
    },
  );

  // The owner sends these, and may otherwise update the rows, so the 403 can come only from the
  // new member id: in a column, at the other end of a relation, or inside the document.
  it.each([
    ['t_ed', { us_id: 'm-other' }],
    ['t_re', { re_id: 'm-other' }],
    ['t_sa_ar', { json: { _us_id: 'm-other', _da: '2024-05-07' } }],
  ] as const)('%s: an update never moves a row to another member', async (name, data) => {
    const stored = server.app.store.insert(table(name), rowOf(name, freshId(), OWN));
    const before = rowsOf(name);
    const answer = await server.command({ fn: 'common_fn', se: 'up', data, cond: { row_id: stored.row_id }, sch: name }, tokens.owner);
    expect(answer.status).toBe(403);
    expect(rowsOf(name)).toEqual(before);
  });

  it('t_fo_us: an update never moves a member record to another number', async () => {
    const before = rowsOf('t_fo_us');
    const json = { _fi_na: OWN, _ph_nu: MEMBERS.other.mobile };
    const answer = await server.command({ fn: 'common_fn', se: 'up', data: { json }, cond: { row_id: OWN }, sch: 't_fo_us' }, tokens.owner);
    expect(answer.status).toBe(403);
    expect(rowsOf('t_fo_us')).toEqual(before);
  });

  it('refuses a table that it does not name with 403', async () => {
    // `sessions` does exist in the database, and the Admin's token rules out a missing role: the
    // refusal rests on the policy not naming the table.
    const answer = await server.command({ fn: 'common_fn', se: 'in', data: { row_id: 'x' }, sch: 'sessions' }, tokens.admin);
    expect(answer.status).toBe(403);
  });
});

describe('writing statements', () => {
  // Functions, because the row id is known only once a test has stored its row. The insert puts
  // `new-` before that id so as not to collide with the stored row; the inverse statements name
  // two members instead of a row.
  const statements: Array<[string, 't_re' | 't_ed' | 't_oc', (rowId: string) => string]> = [
    ['a relation insert', 't_re', (rowId) => relationInsertStatement(`new-${rowId}`, 2, OWN, 'm-third')],
    ['a relation change', 't_re', (rowId) => relationChangeStatement(rowId, 4)],
    ['a relation removal', 't_re', (rowId) => relationRemovalStatement(rowId)],
    ['a relation restore', 't_re', (rowId) => relationRestoreStatement(rowId)],
    ['an inverse relation change', 't_re', () => inverseRelationChangeStatement(OWN, 'm-third', 5)],
    ['an inverse relation removal', 't_re', () => inverseRelationRemovalStatement(OWN, 'm-third')],
    ['an education removal', 't_ed', (rowId) => recordSoftDeleteStatement('t_ed', rowId)],
    ['an occupation removal', 't_oc', (rowId) => recordSoftDeleteStatement('t_oc', rowId)],
  ];
  // Eight statements by four viewers make 32 cases, all held to `OWNER_ONLY`: a write sent as a
  // statement gives an Admin no more than a plain update does.
  const rows = statements.flatMap(([label, name, query]) =>
    (['none', 'other', 'owner', 'admin'] as const).map((viewer) => [label, viewer, OWNER_ONLY[viewer], name, query] as const),
  );

  it.each(rows)('%s by %s answers %i, and a refused one changes nothing', async (_label, viewer, status, name, query) => {
    // The relation joins `OWN` and `m-third`, the same pair that the inverse statements name.
    const stored = server.app.store.insert(table(name), name === 't_re' ? { ...rowOf(name, freshId(), OWN), re_id: 'm-third', us_id: OWN } : rowOf(name, freshId(), OWN));
    // Copied after the row is stored, so that a refused statement is measured against a table that
    // already holds it.
    const before = rowsOf(name);
    const answer = await server.command({ fn: 'common_fn', se: 'qu', query: query(String(stored.row_id)) }, tokens[viewer]);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(rowsOf(name)).toEqual(before);
  });
});
