/*
 * Tests which parts of a member's data reach a reader, depending on the member's privacy flags and
 * on who reads. Three sessions are opened once: another number, the member's own number and an
 * Admin. Each test then puts rows straight into the store, past the write rules, and reads them
 * back through commands with one of these sessions. The same split is checked for document fields,
 * searches, the directory, the profile sections and questions waiting for approval.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordReadStatement, relationReadStatement } from '../../protocol/statements';
import { findTable } from '../storage/tables';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';

type Doc = Record<string, unknown>;
type Viewer = 'other' | 'own' | 'admin';

const MOBILE = '9022000001';
const VIEWERS: Record<Viewer, string> = { other: '9022000002', own: MOBILE, admin: '9022000003' };
/**
 * Holds a value for every field the flag cases look for, so a missing key means it was held back.
 * The mobile number is the one the `own` viewer signs in with, and `_ge: 0` keeps shared numbers
 * unmasked; the masking test sets 1.
 */
const FULL: Doc = {
  _fi_na: 'Meera', _la_na: 'Jain', _ge: 0, _im: 'meera.png', _ph_nu: '9022000001', _al_nu: '9022000011', _em: 'meera@example.org',
  _tv_nu: 'TV-1', _dob: '1990-12-27', _ma_st: '1', _ma_an: '2015-02-03', _bl_gr: '4', _ad: { _str: '12 Lake Road' },
};

let server: TestServer;
const tokens = {} as Record<Viewer, string>;
/**
 * Counts through the whole run, since all tests add members to one store and row ids must differ.
 */
let next = 0;

function table(name: string) {
  const def = findTable(name);
  if (!def) throw new Error(`No table ${name}`);
  return def;
}

/** A member of MOBILE's number with the given document; answers its row id. */
function member(document: Doc): string {
  const rowId = `m-${(next += 1)}`;
  server.app.store.insert(table('t_fo_us'), { row_id: rowId, json: document });
  return rowId;
}

async function seen(rowId: string, viewer: Viewer): Promise<Doc | undefined> {
  const { body } = await server.command(fetchCommand('t_fo_us', { row_id: rowId }), tokens[viewer]);
  return Array.isArray(body) ? (JSON.parse(String((body[0] as Doc).json)) as Doc) : undefined;
}

beforeAll(async () => {
  server = await startTestServer({ now: new Date(2024, 11, 27, 9, 0) });
  server.app.store.insert(table('t_fo_us'), { row_id: 'viewer', json: { _fi_na: 'Viewer', _ph_nu: VIEWERS.other } });
  server.app.store.insert(table('t_fo_us'), { row_id: 'admin', json: { _fi_na: 'Admin', _ph_nu: VIEWERS.admin, _us_gr: 0 } });
  // The `own` number has no member record yet at this point. The tests add its members later, so
  // its session must gain rights over records newer than itself.
  for (const viewer of ['other', 'own', 'admin'] as const) tokens[viewer] = await server.signIn(VIEWERS[viewer]);
});

afterAll(() => server.close());

describe('a member document in an answer', () => {
  const FLAGS: Array<[string, string, readonly string[]]> = [
    ['_tv_nu', 'TVMN number', ['_tv_nu']],
    ['_ph_nu', 'mobile number', ['_ph_nu']],
    ['_al_nu', 'WhatsApp number', ['_al_nu']],
    ['_em', 'e-mail', ['_em']],
    ['_ad', 'address', ['_ad']],
    ['_dob', 'birth date', ['_dob']],
    ['_ma_st', 'marital status', ['_ma_st', '_ma_an']],
  ];
  // Makes 7 × 3 × 3 = 63 cases. Another number sees a field only when its flag is exactly "0":
  // both "1" and the unknown "x" hide it, while the own number and Admins see it either way.
  const cases = FLAGS.flatMap(([flag, label, keys]) =>
    (['0', '1', 'x'] as const).flatMap((value) =>
      (['other', 'own', 'admin'] as const).map((viewer) => [label, value, viewer, flag, keys, value === '0' || viewer !== 'other'] as const),
    ),
  );

  it.each(cases)('%s with flag "%s", read by %s: present %#', async (_label, value, viewer, flag, keys, present) => {
    const rowId = member({ ...FULL, _pr_pr: { [flag]: value } });
    const document = await seen(rowId, viewer);
    for (const key of keys) expect(Object.hasOwn(document ?? {}, key)).toBe(present);
    // Also proves that a document came back: through `document ?? {}` above, a missing one would
    // pass for one with the field hidden.
    expect(document).toMatchObject({ _fi_na: 'Meera', _la_na: 'Jain', _ge: 0, _im: 'meera.png' });
  });

  it.each([
    ['other', false],
    ['own', true],
    ['admin', true],
  ] as const)('carries the blood group, whatever the flags, only to the own number and Admins: %s', async (viewer, present) => {
    // The flag "0" would share another field; for the blood group it must change nothing.
    const rowId = member({ ...FULL, _pr_pr: { _bl_gr: '0' } });
    expect(Object.hasOwn((await seen(rowId, viewer)) ?? {}, '_bl_gr')).toBe(present);
  });

  it('takes a flag the map lacks from the earlier list, and keeps of that list only its marks and flags', async () => {
    // `_pr_pr` has no `_em`, so `privacy_email_c` decides and "0" shares the e-mail. `phone_c` is
    // neither a mark nor a flag and must not be sent.
    const rowId = member({ ...FULL, _pr_pr: {}, _ol_da: { privacy_email_c: '0', deleted: '0', phone_c: '9000000000' } });
    expect(await seen(rowId, 'other')).toMatchObject({ _em: 'meera@example.org', _ol_da: { privacy_email_c: '0', deleted: '0' } });
    // `toMatchObject` lets extra keys pass, so the dropped number is looked for in the whole text.
    expect(JSON.stringify(await seen(rowId, 'other'))).not.toContain('9000000000');
  });

  it('answers a document changed since it was last read as it is now, not as it was', async () => {
    const rowId = member({ ...FULL, _pr_pr: { _em: '0' } });
    // This first read is needed: it gives the server an answer that it must not repeat after the
    // update.
    expect(await seen(rowId, 'other')).toMatchObject({ _em: 'meera@example.org' });
    server.app.store.db.prepare('UPDATE t_fo_us SET json = @json WHERE row_id = @rowId').run({ rowId, json: JSON.stringify({ ...FULL, _pr_pr: { _em: '1' } }) });
    expect(Object.hasOwn((await seen(rowId, 'other')) ?? {}, '_em')).toBe(false);
  });

  it('masks a woman\'s shared numbers for others, as her profile shows them', async () => {
    const rowId = member({ ...FULL, _ge: 1, _pr_pr: { _ph_nu: '0', _al_nu: '0' } });
    // The first two and last two digits stay and the six between are starred: 9022000011 becomes
    // 90******11.
    expect(await seen(rowId, 'other')).toMatchObject({ _ph_nu: '90******01', _al_nu: '90******11' });
    expect(await seen(rowId, 'own')).toMatchObject({ _ph_nu: '9022000001' });
  });

  it('finds by a search only what is shared, so a search tells nothing of a private field', async () => {
    const rowId = member({ ...FULL, _em: 'hidden.search@example.org', _pr_pr: { _em: '1' } });
    const search = (viewer: Viewer) => server.command(fetchCommand('t_fo_us', { 'json[~]': 'hidden.search' }), tokens[viewer]);
    expect((await search('other')).text).toBe('false');
    expect((await search('own')).body).toEqual([expect.objectContaining({ row_id: rowId })]);
  });

  it.each([
    ['other', false],
    ['own', true],
    ['admin', true],
  ] as const)('the directory carries a private birth date and answers its age filter only for the own number and Admins: %s', async (viewer, present) => {
    member({ ...FULL, _fi_na: 'Zubin', _pr_pr: { _dob: '1' } });
    // The server's clock stands at 27 December 2024 and the birth date is 27 December 1990, so the
    // member is 34, inside the range 30 to 40. Finding the member by it would give away the hidden
    // date.
    const page = await server.command({ fn: 'common_fn', se: 'se_us', data: { name: 'Zubin', birthYear: { start: '30', end: '40' } }, cond: null }, tokens[viewer]);
    expect(Array.isArray(page.body)).toBe(present);
    const listed = await server.command({ fn: 'common_fn', se: 'se_us', data: { name: 'Zubin' }, cond: null }, tokens[viewer]);
    // Each case adds another Zubin with the same document, so it does not matter which one is
    // listed first.
    const document = JSON.parse(String(((listed.body as Doc[])[0] ?? {}).json)) as Doc;
    expect(Object.hasOwn(document, '_dob')).toBe(present);
  });
});

describe('the profile sections', () => {
  // The family row points at `viewer`, the record of the `other` number: being the relative named
  // in a row does not open a hidden section.
  const sections: Array<[string, '_fa' | '_ed' | '_pr', 't_re' | 't_ed' | 't_oc', Doc]> = [
    ['family', '_fa', 't_re', { relation: '1', re_id: 'viewer', deleted: 0 }],
    ['education', '_ed', 't_ed', { degree_type: 'B.A.', deleted: 0 }],
    ['occupation', '_pr', 't_oc', { role: 'Owner', status: '1', deleted: 0 }],
  ];
  const cases = sections.flatMap(([label, flag, name, row]) =>
    (['0', '1'] as const).flatMap((value) =>
      (['other', 'own', 'admin'] as const).map((viewer) => [label, value, viewer, flag, name, row, value === '0' || viewer !== 'other'] as const),
    ),
  );

  it.each(cases)('%s rows with flag "%s", read by %s: present %#', async (_label, value, viewer, flag, name, row, present) => {
    const memberId = member({ ...FULL, _pr_pr: { [flag]: value } });
    server.app.store.insert(table(name), { ...row, row_id: `${name}-${memberId}`, us_id: memberId });
    const query = name === 't_re' ? relationReadStatement(memberId) : recordReadStatement(name, memberId);
    const byStatement = await server.command({ fn: 'common_fn', se: 'qu', query }, tokens[viewer]);
    const byFetch = await server.command(fetchCommand(name, { us_id: memberId }), tokens[viewer]);
    // The rows can be asked for by statement or by fetch, and the flag must hold for both.
    expect([Array.isArray(byStatement.body), Array.isArray(byFetch.body)]).toEqual([present, present]);
  });
});

describe('questions waiting for approval', () => {
  it.each([
    ['other', ['approved'], ['yes']],
    ['own', ['approved', 'waiting'], ['yes', 'mine']],
    ['admin', ['approved', 'waiting'], ['yes', 'mine']],
  ] as const)('reach only their askers and authors, and Admins: %s', async (viewer, questions, answers) => {
    const asker = member({ _fi_na: 'Asker', _ph_nu: MOBILE });
    // One approved answer by someone else and one waiting answer by the asker, so the list inside
    // an approved question has to be filtered too.
    const answered = { _qu: 'Approved?', _us: asker, _da: 'd', _ap: 1, _an: [{ _an: 'yes', _us: 'viewer-x', _da: 'd', _ap: 1 }, { _an: 'mine', _us: asker, _da: 'd', _ap: 0 }] };
    server.app.store.insert(table('t_qu'), { row_id: `approved-${asker}`, json: answered });
    server.app.store.insert(table('t_qu'), { row_id: `waiting-${asker}`, json: { _qu: 'Waiting?', _us: asker, _da: 'd', _ap: 0 } });
    const { body } = await server.command(fetchCommand('t_qu', { 'JSON_EXTRACT(json, "$._us")': asker }), tokens[viewer]);
    // The row id starts with the state, so `approved-m-5` is cut to `approved`.
    const rows = (body as Doc[]).map((row) => ({ id: String(row.row_id).split('-')[0], doc: JSON.parse(String(row.json)) as Doc }));
    expect(rows.map((row) => row.id)).toEqual(questions);
    expect((rows[0]?.doc._an as Doc[]).map((answer) => answer._an)).toEqual(answers);
  });
});
