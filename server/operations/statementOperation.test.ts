/*
 * Sends the statement texts built by the protocol helpers through the `qu` command and checks what
 * the server answers and stores. One server and its two members serve the whole run. The relation
 * tests depend on their order: the first stores `r1` and `r2`, later ones change and remove them,
 * and the last relies on `r1` still being there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  inverseRelationChangeStatement,
  inverseRelationRemovalStatement,
  practiceRangeStatement,
  quizDrawStatement,
  recordReadStatement,
  recordSoftDeleteStatement,
  relationChangeStatement,
  relationInsertStatement,
  relationReadStatement,
  relationRemovalStatement,
  relationRestoreStatement,
} from '../../protocol/statements';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
/**
 * The text is typed unknown so that the refusal cases can also send a number or null.
 */
const query = (text: unknown) => server.command({ fn: 'common_fn', se: 'qu', query: text });
const father = 'm_father';
const son = 'm_son';

beforeAll(async () => {
  server = await startTestServer();
  await server.signInAdmin('9000000101');
  for (const rowId of [father, son]) {
    await server.command(insertCommand('t_fo_us', { json: { _fi_na: rowId, _ph_nu: '9000000101' }, row_id: rowId }));
  }
});

afterAll(() => server.close());

describe('relations', () => {
  it('stores both sides of a relation and reads the live ones', async () => {
    const first = await query(relationInsertStatement('r1', 1, son, father));
    expect(first.status).toBe(200);
    expect(first.body).toEqual(expect.objectContaining({ affectedRows: 1 }));
    // A relation is two rows, one seen from each member. `r2` is the father's side, so reading the
    // son's relations must answer `r1` alone.
    await query(relationInsertStatement('r2', 9, father, son));
    const { body } = await query(relationReadStatement(son));
    // The relation goes in as the number 1 and is read back as the text '1'.
    expect(body).toEqual([expect.objectContaining({ row_id: 'r1', relation: '1', us_id: son, re_id: father, deleted: 0 })]);
  });

  it('changes both sides, answering a map each time', async () => {
    const change = await query(relationChangeStatement('r1', 3));
    expect(change.body).toEqual({ affectedRows: 1, changedRows: 1 });
    // The other side is found by its pair of members, since its row id is not given. The arguments
    // are in the order of `r1`, yet the row changed is `r2`, whose `us_id` is the father.
    const inverse = await query(inverseRelationChangeStatement(son, father, 10));
    expect(inverse.body).toEqual({ affectedRows: 1, changedRows: 1 });
    expect((await query(relationReadStatement(father))).body).toEqual([expect.objectContaining({ row_id: 'r2', relation: '10' })]);
  });

  it('removes both sides softly; a member without live relations reads "false"', async () => {
    await query(relationRemovalStatement('r1'));
    await query(inverseRelationRemovalStatement(son, father));
    expect((await query(relationReadStatement(son))).text).toBe('false');
    expect((await query(relationReadStatement(father))).text).toBe('false');
    // A plain fetch by row id still answers both rows: removal sets `deleted` to 1 and erases
    // nothing, which is what makes a restore possible.
    expect((await server.command(fetchCommand('t_re', { '(row_id)': ['r1', 'r2'] }))).body).toEqual([
      expect.objectContaining({ deleted: 1 }),
      expect.objectContaining({ deleted: 1 }),
    ]);
  });

  it('takes a removal back, so a relation whose other side failed is live again', async () => {
    // Only one side is stored and then removed, the state left when writing the other side fails.
    // The restore needs just the row id.
    await query(relationInsertStatement('r3', 11, son, 'm_sister'));
    await query(relationRemovalStatement('r3'));
    expect((await query(relationRestoreStatement('r3'))).body).toEqual({ affectedRows: 1, changedRows: 1 });
    expect((await query(relationReadStatement(son))).body).toEqual([expect.objectContaining({ row_id: 'r3', relation: '11' })]);
  });

  it('refuses a second row with the same id and keeps the first', async () => {
    // `r1` was removed softly by an earlier test, but its row still holds the id, so using it
    // again is a conflict.
    expect((await query(relationInsertStatement('r1', 5, son, 'y'))).status).toBe(409);
    expect((await server.command(fetchCommand('t_re', { row_id: 'r1' }))).body).toEqual([expect.objectContaining({ us_id: son })]);
  });
});

describe('education and occupation', () => {
  it.each([['t_ed'], ['t_oc']] as const)('%s: soft delete answers 1, then the read leaves the row out', async (table) => {
    const record = table === 't_ed' ? { degree_type: 'B.A.' } : { role: 'Owner', status: '1' };
    await server.command({ fn: 'common_fn', sch: table, se: 'in', data: { ...record, row_id: `${table}-1`, us_id: son } });
    expect((await query(recordReadStatement(table, son))).body).toEqual([expect.objectContaining({ row_id: `${table}-1` })]);
    // This request carries `data`, `sch` and `cond` beside the statement, and they must not get in
    // its way. Its answer is the bare text 1, unlike the map of counts that the relation changes
    // answer.
    const removal = await server.command({
      fn: 'common_fn',
      se: 'qu',
      data: record,
      sch: table,
      cond: { row_id: `${table}-1` },
      query: recordSoftDeleteStatement(table, `${table}-1`),
    });
    expect(removal.text).toBe('1');
    expect((await query(recordReadStatement(table, son))).text).toBe('false');
  });
});

describe('practice range', () => {
  it('includes both end days and only that member', async () => {
    // The days lie just outside, on and between the two ends: 24 January and 4 February must drop
    // out, 25 January and 3 February must stay. The range also crosses a month's end.
    const days = ['2024-01-24', '2024-01-25', '2024-01-31', '2024-02-03', '2024-02-04'];
    for (const [i, day] of days.entries()) {
      await server.command(insertCommand('t_sa_ar', { json: { _da: day, _us_id: son }, row_id: `p${i}` }));
    }
    // This day is inside the range but belongs to the father, so only the member condition can
    // keep it out.
    await server.command(insertCommand('t_sa_ar', { json: { _da: '2024-01-30', _us_id: father }, row_id: 'px' }));
    const { body } = await query(practiceRangeStatement(son, '2024-01-25', '2024-02-03'));
    expect((body as Array<{ row_id: string }>).map((row) => row.row_id)).toEqual(['p1', 'p2', 'p3']);
  });
});

describe('quiz draw', () => {
  it('draws at most 30 questions of the class, matching _cl only', async () => {
    // 35 matching questions are more than one draw may answer, so the limit of 30 shows. Their
    // `_su` is 9 to keep them out of the draw by `_su` at the end.
    for (let i = 0; i < 35; i += 1) await server.command(insertCommand('t_ge_qu', { json: { _cl: 2, _su: 9 }, row_id: `q${i}` }));
    // Here the class is the text '2', which must not match the number 2.
    await server.command(insertCommand('t_ge_qu', { json: { _cl: '2' }, row_id: 'q-text' }));
    await server.command(insertCommand('t_ge_qu', { json: { _su: 2 }, row_id: 'q-subject' }));
    const { body } = await query(quizDrawStatement(2, 0));
    const ids = (body as Array<{ row_id: string }>).map((row) => row.row_id);
    expect(ids).toHaveLength(30);
    expect(ids).not.toContain('q-text');
    expect(ids).not.toContain('q-subject');
    // With 1 as its second argument the same number is matched against `_su` instead of `_cl`, and
    // only `q-subject` has 2 there.
    expect((await query(quizDrawStatement(2, 1))).body).toEqual([expect.objectContaining({ row_id: 'q-subject' })]);
  });

  it('answers "false" for a class without questions', async () => {
    expect((await query(quizDrawStatement(11, 0))).text).toBe('false');
  });
});

describe('refused statements', () => {
  // The first two begin like the relation read that the server accepts, then add a condition or a
  // second statement. A known beginning is therefore not enough; the rest of the text has to fit
  // as well.
  it.each([
    ["Select * from t_re WHERE us_id= 'x' OR '1'='1' AND deleted = 0;"],
    ["Select * from t_re WHERE us_id= 'x' AND deleted = 0; DELETE FROM t_re;"],
    ['SELECT * FROM t_fo_us;'],
    ['DROP TABLE t_re;'],
    ["UPDATE t_fo_us SET json = '{}' WHERE row_id='m1';"],
    [''],
    [42],
    [null],
  ])('refuses %j with 400 and changes nothing', async (text) => {
    // The whole table is compared as text before and after, so a statement that was refused but
    // had already run in part would show.
    const before = (await server.command(fetchCommand('t_re'))).text;
    const { status, body } = await query(text);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) as string });
    expect((await server.command(fetchCommand('t_re'))).text).toBe(before);
  });
});
