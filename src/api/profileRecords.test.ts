// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { profileRecordOperations } from '#/api/profileRecords';
import { religiousKnowledgeOperations } from '#/api/religiousKnowledge';
import { createIds } from '#/lib/ids';
import type { JsonObject } from '#/lib/json';
import { scriptedBackEndForFile } from '#/testing/scriptedBackEnd';

/**
 * Stays undefined until beforeAll runs, so anything built while the tests are being collected must
 * reach it through a function and not read it directly.
 */
let client: ApiClient;
const NEW_ID = '1709638080000_AAAA';

const backEnd = scriptedBackEndForFile();
beforeAll(() => {
  // A fixed clock and a random source that yields 0 make each generated row id the same:
  // 1709638080000 gives NEW_ID with its AAAA ending, so whole payloads can be compared as text.
  const ids = createIds({ now: () => 1709638080000, randomInt: () => 0 });
  client = new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 2000 }, ids });
});
beforeEach(() => {
  // Empties the recorded list in place; the tests compare the whole list, so a payload left from
  // an earlier test would fail them.
  backEnd.payloads.length = 0;
});

// `records` is a function because this table is evaluated before beforeAll has assigned the
// client.
describe.each([
  { table: 't_ed', records: () => profileRecordOperations(client).education },
  { table: 't_oc', records: () => profileRecordOperations(client).occupation },
])('the records of $table', ({ table, records }) => {
  it('inserts the record with a new row id and the member, both also left in the caller\'s map', async () => {
    backEnd.script(() => JSON.stringify({ row_id: NEW_ID }));
    const record: JsonObject = { role: 'Owner', status: null };
    expect(await records().add('m1', record)).toEqual({ row_id: NEW_ID });
    // The operation writes into the object it was given, so the two ids follow the caller's own
    // keys. That order matters for the next check, which serialises the same, now changed, object.
    expect(record).toEqual({ role: 'Owner', status: null, row_id: NEW_ID, us_id: 'm1' });
    expect(backEnd.payloads).toEqual([JSON.stringify({ fn: 'common_fn', sch: table, se: 'in', data: record })]);
  });

  // A removal also goes through `update`: mode 1 switches the command to "qu" and adds the
  // soft-delete statement, while the record and row condition are still sent. In mode 0 `query` is
  // sent as null, not left out.
  it.each([
    { mode: 0 as const, se: 'up', query: null },
    { mode: 1 as const, se: 'qu', query: `UPDATE ${table} SET deleted = 1 WHERE row_id='r1';` },
  ])('mode $mode sends "$se" with the record, the row and the statement', async ({ mode, se, query }) => {
    backEnd.script(() => '1');
    expect(await records().update('m1', 'r1', { role: 'Owner' }, mode)).toBe(1);
    expect(backEnd.payloads).toEqual([JSON.stringify({ fn: 'common_fn', se, data: { role: 'Owner' }, sch: table, cond: { row_id: 'r1' }, query })]);
  });

  // The decoded answer is compared strictly with the number 1, so the JSON text "1" counts as a
  // failure although it looks like a success.
  it.each([
    ['the number 1', '1', 1],
    ['the text "1"', '"1"', false],
    ['0 rows changed', '0', false],
    ['false', 'false', false],
  ])('an update answered with %s gives %s', async (_label, body, expected) => {
    backEnd.script(() => body);
    expect(await records().update('m1', 'r1', {}, 0)).toBe(expected);
  });

  // Empty containers and an empty text count as refusals too, not just a plain false.
  it.each([['false'], ['{}'], ['[]'], ['""']])('an insert answered %s is refused', async (body) => {
    backEnd.script(() => body);
    expect(await records().add('m1', {})).toBe(false);
  });
});

describe('the religious-knowledge checklist', () => {
  const knowledge = () => religiousKnowledgeOperations(client);
  const stored = [{ sub: [{ val: true, value: '0' }, { val: false, value: '0' }], value: '0' }];

  // The `json` column may arrive encoded a second time inside the row or as a ready list; both
  // must give the same document.
  it.each([
    ['as JSON text, as the back end keeps it', JSON.stringify(stored)],
    ['as a list', stored],
  ])('reads the stored document %s', async (_label, json) => {
    backEnd.script(() => JSON.stringify([{ row_id: 'k1', us_id: 'm1', json, cr_on: '', up_on: '' }]));
    expect(await knowledge().getReligiousKnowledge('m1')).toEqual({ row_id: 'k1', document: stored });
    expect(backEnd.payloads).toEqual(['{"fn":"common_fn","se":"fe","cond":{"us_id":"m1"},"data":{"json":"*"},"sch":"t_re_kn"}']);
  });

  it('inserts a first checklist and rewrites an existing one by its row', async () => {
    backEnd.script(() => '{"row_id":"x"}');
    expect(await knowledge().updateReligiousInfo('m1', stored)).toBe(NEW_ID);
    backEnd.script(() => '1');
    // The result is the freshly generated id even when row k1 is rewritten, so callers may take it
    // as a sign of success but not as the id of the updated row. The update command itself carries
    // only k1 and no member id.
    expect(await knowledge().updateReligiousInfo('m1', stored, 'k1')).toBe(NEW_ID);
    expect(backEnd.payloads.map((p) => JSON.parse(p) as unknown)).toEqual([
      { fn: 'common_fn', se: 'in', data: { json: stored, row_id: NEW_ID, us_id: 'm1' }, sch: 't_re_kn' },
      { fn: 'common_fn', se: 'up', data: { json: stored }, sch: 't_re_kn', cond: { row_id: 'k1' } },
    ]);
  });

  // The three refusals take two routes: "0", meaning no row changed, is caught before the general
  // write reader, which handles false and the empty body.
  it.each([['false'], [''], ['0']])('reports a save answered %j as refused', async (body) => {
    backEnd.script(() => body);
    expect(await knowledge().updateReligiousInfo('m1', stored, 'k1')).toBe(false);
  });
});
