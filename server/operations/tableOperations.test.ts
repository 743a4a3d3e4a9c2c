/*
 * Drives the plain row operations "fe", "in" and "up" end to end: each command goes to a running
 * test server, and the status, the raw text or the parsed body of the answer is checked. One
 * server, one signed-in session and one clock are shared, and nothing is cleared between cases.
 * Rows are therefore handed on: m1, e1 and m2 are inserted by one case and read, changed or
 * collided with by later ones, so the order of the cases matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findTable } from '../storage/tables';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const MOBILE = '9898989898';

beforeAll(async () => {
  // Months count from 0, so this is 5 March 2024 in local time, stored as '2024-03-05 17:08:09' in
  // the stamps checked below.
  server = await startTestServer({ now: new Date(2024, 2, 5, 17, 8, 9) });
  // Both write operations ask for a signed-in session before they look at the table, so without
  // this step no insert or update below would get through.
  await server.signIn(MOBILE);
});

afterAll(() => server.close());

const update = (sch: string, data: unknown, cond: unknown) => server.command({ fn: 'common_fn', se: 'up', data, cond, sch });

describe('fe', () => {
  it('answers "false", not "[]", when no row matches', async () => {
    const { status, text } = await server.command(fetchCommand('t_fo_us', { row_id: 'nobody' }));
    expect(status).toBe(200);
    expect(text).toBe('false');
  });

  it('answers JSON in UTF-8 with the document as text, Hindi unescaped', async () => {
    await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'अनिल', _ph_nu: '9898989898', _ad: { _str: 'x' } }, row_id: 'm1' }));
    // Posted by hand so that the response header can be read: the form carries the command as JSON
    // in `payload`, with the session beside it.
    const response = await fetch(`${server.origin}//common/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ payload: JSON.stringify(fetchCommand('t_fo_us', { row_id: 'm1' })), session: server.session ?? '' }).toString(),
    });
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const text = await response.text();
    expect(text).toContain('अनिल');
    // The stored document comes back as a string, so its exact spacing after colons and commas is
    // part of what is compared.
    expect(JSON.parse(text)).toEqual([
      {
        row_id: 'm1',
        json: '{"_fi_na": "अनिल", "_ph_nu": "9898989898", "_ad": {"_str": "x"}}',
        cr_on: '2024-03-05 17:08:09',
        up_on: '2024-03-05 17:08:09',
      },
    ]);
  });

  it('answers the answer sheets with their document as an object', async () => {
    const sheet = { da: '2024-05-07 9:30 AM', to: 0, quRes: [], co_an: 0, in_an: 0, un: 0, ti_re: null, du: '30', qu: [], ca: '0', qCa: 0, qTy: 1, us_id: 'm1' };
    await server.command(insertCommand('t_qu_re', { json: sheet, row_id: 's1' }));
    const { body } = await server.command(fetchCommand('t_qu_re', { "JSON_EXTRACT(json,'$.ca')": '0' }));
    expect(body).toEqual([expect.objectContaining({ row_id: 's1', json: sheet })]);
  });

  it('orders the donations newest first by their number', async () => {
    // Donations are written only by the payment return, so the rows are put in as it would.
    const donations = findTable('t_do');
    // In a table with no earlier rows the three inserts get the numbers 1, 2 and 3; descending
    // order with a limit of 2 then leaves d3 and d2. Were the limit applied before the order, d1
    // would show up.
    for (const id of ['d1', 'd2', 'd3']) if (donations) server.app.store.insert(donations, { json: { _am: id }, row_id: id });
    const { body } = await server.command({ fn: 'common_fn', se: 'fe', cond: { LIMIT: 2, ORDER: { id: 'DESC' } }, data: { json: '*' }, sch: 't_do' });
    expect((body as Array<{ row_id: string; id: number }>).map((row) => [row.row_id, row.id])).toEqual([
      ['d3', 3],
      ['d2', 2],
    ]);
  });
});

describe('in', () => {
  it('answers a map and stores the plain columns beside the document', async () => {
    const { status, body } = await server.command(insertCommand('t_re_kn', { json: { _ti: 'Texts' }, row_id: 'k1', us_id: 'm1' }));
    expect(status).toBe(200);
    expect(body).toMatchObject({ row_id: 'k1', us_id: 'm1' });
  });

  it('stores a plain-column record with deleted 0', async () => {
    await server.command({ fn: 'common_fn', sch: 't_ed', se: 'in', data: { degree_type: 'B.Com', college: 'RU', branch: '', classes: '', row_id: 'e1', us_id: 'm1' } });
    const { body } = await server.command(fetchCommand('t_ed', { row_id: 'e1' }));
    expect(body).toEqual([expect.objectContaining({ row_id: 'e1', us_id: 'm1', degree_type: 'B.Com', deleted: 0 })]);
    // A table of plain columns must not answer a document: this fails if the row has a `json` that
    // is neither null nor undefined.
    expect(body).toEqual([expect.not.objectContaining({ json: expect.anything() as unknown })]);
  });

  it('takes the push-token insert with its top-level join', async () => {
    const { status } = await server.command({ sch: 't_no_to', fn: 'common_fn', se: 'in', data: { row_id: 't1', json: { _us_id: 'm1', _me_to: 'tok' } }, join: null });
    expect(status).toBe(200);
  });

  // The 409 case relies on m1, which the "fe" cases inserted; run alone, this group would find
  // that row id free.
  it.each<[string, Record<string, unknown>, number]>([
    ['a row id that exists', { json: {}, row_id: 'm1' }, 409],
    ['no row id', { json: {} }, 400],
    ['a column the table lacks', { json: {}, row_id: 'z1', password: 'x' }, 400],
    ['a document that is a number', { json: 5, row_id: 'z2' }, 400],
    ['a document that is text but not JSON', { json: '{oops', row_id: 'z3' }, 400],
  ])('refuses %s', async (_case, data, status) => {
    const answer = await server.command(insertCommand('t_fo_us', data));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) as string });
  });
});

describe('member names', () => {
  // Raised before each use, so `name${next}` is the row id of the latest attempt. Refused inserts
  // use up a number too: the three cases below take 1 to 3, and the update case works on name4.
  let next = 0;
  const newMember = (document: Record<string, unknown>) =>
    server.command(insertCommand('t_fo_us', { json: { ...document, _ph_nu: MOBILE }, row_id: `name${(next += 1)}` }));

  // The limit counts characters, not bytes: 50 of the Hindi letter take 150 bytes in UTF-8 and are
  // still accepted.
  it.each<[string, Record<string, unknown>, number]>([
    ['a first name of 51 characters', { _fi_na: 'a'.repeat(51), _la_na: 'Jain' }, 400],
    ['a Hindi last name of 51 characters', { _fi_na: 'Asha', _la_na: 'क'.repeat(51) }, 400],
    ['names of 50 characters', { _fi_na: 'a'.repeat(50), _la_na: 'क'.repeat(50) }, 200],
  ])('an insert with %s answers $2', async (_case, document, status) => {
    const answer = await newMember(document);
    expect(answer.status).toBe(status);
  });

  it('refuses an update that makes a name too long, and keeps the record as it was', async () => {
    await newMember({ _fi_na: 'Asha' });
    const rowId = `name${next}`;
    const answer = await update('t_fo_us', { json: { _fi_na: 'b'.repeat(167), _ph_nu: MOBILE } }, { row_id: rowId });
    expect(answer).toMatchObject({ status: 400, body: { error: 'A first name may hold at most 50 characters' } });
    const { body } = await server.command(fetchCommand('t_fo_us', { row_id: rowId }));
    expect(body).toEqual([expect.objectContaining({ json: `{"_fi_na": "Asha", "_ph_nu": "${MOBILE}"}` })]);
  });
});

describe('up', () => {
  it('answers the number of changed rows and renews up_on', async () => {
    await server.command(insertCommand('t_fo_us', { json: { _fi_na: 'Old', _ph_nu: MOBILE }, row_id: 'm2' }));
    // Moves the clock to the next morning, so that a renewed `up_on` can be told from the
    // untouched `cr_on`. It is not set back for the cases that follow.
    server.setNow(new Date(2024, 2, 6, 8, 0, 0));
    const { text } = await update('t_fo_us', { json: { _fi_na: 'New', _ph_nu: MOBILE } }, { row_id: 'm2' });
    expect(text).toBe('1');
    const { body } = await server.command(fetchCommand('t_fo_us', { row_id: 'm2' }));
    expect(body).toEqual([expect.objectContaining({ json: `{"_fi_na": "New", "_ph_nu": "${MOBILE}"}`, cr_on: '2024-03-05 17:08:09', up_on: '2024-03-06 08:00:00' })]);
  });

  it('answers 0 when nothing matches', async () => {
    expect((await update('t_fo_us', { json: {} }, { row_id: 'nobody' })).text).toBe('0');
  });

  it('takes a condition that leaves out the rows where it reads nothing', async () => {
    // The same document m1 already holds, yet its row counts as changed. The other members have no
    // `_ad`, so the path reads null for them and they stay out of the count.
    const m1 = { _fi_na: 'अनिल', _ph_nu: MOBILE, _ad: { _str: 'x' } };
    expect((await update('t_fo_us', { json: m1 }, { "JSON_EXTRACT(json,'$._ad._str')": 'x' })).text).toBe('1');
  });

  it('takes an education record sent back whole, keeping its row id', async () => {
    // The differing `row_id` in the data is not written: the row is still found as e1 afterwards,
    // with the new degree.
    const { text } = await update('t_ed', { degree_type: 'M.Com', row_id: 'other', us_id: 'm1' }, { row_id: 'e1' });
    expect(text).toBe('1');
    expect((await server.command(fetchCommand('t_ed', { row_id: 'e1' }))).body).toEqual([expect.objectContaining({ degree_type: 'M.Com' })]);
  });

  // Every member stored so far carries MOBILE, so the third condition would select the whole
  // table. In the fourth case the data holds only a row id, which leaves no column to change.
  it.each<[string, unknown, unknown]>([
    ['without a condition', { json: {} }, undefined],
    ['with only a LIMIT', { json: {} }, { LIMIT: 1 }],
    ['with a condition every row meets', { json: { _ph_nu: MOBILE } }, { "JSON_EXTRACT(json,'$._ph_nu')": MOBILE }],
    ['with nothing to change', { row_id: 'm2' }, { row_id: 'm2' }],
    ['with data that is not a map', 'x', { row_id: 'm2' }],
  ])('refuses an update %s and changes nothing', async (_case, data, cond) => {
    expect((await update('t_fo_us', data, cond)).status).toBe(400);
    expect((await server.command(fetchCommand('t_fo_us', { row_id: 'm2' }))).body).toEqual([
      expect.objectContaining({ json: `{"_fi_na": "New", "_ph_nu": "${MOBILE}"}` }),
    ]);
  });
});

describe('tables', () => {
  // The statuses differ because a write consults the write policy before the table list, while a
  // read goes straight to the list. The name is a real SQLite table, so it has to be refused even
  // though the database could answer it.
  it.each([
    ['fe', 400, 'Unknown table "sqlite_master"'],
    ['in', 403, 'No command writes "sqlite_master"'],
    ['up', 403, 'No command writes "sqlite_master"'],
  ])('"%s" refuses an unknown table by name', async (se, status, error) => {
    const answer = await server.command({ fn: 'common_fn', se, data: { json: {}, row_id: 'x' }, cond: { row_id: 'x' }, sch: 'sqlite_master' });
    expect([answer.status, answer.body]).toEqual([status, { error }]);
  });
});
