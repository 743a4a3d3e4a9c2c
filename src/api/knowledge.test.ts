// @vitest-environment node
import { ApiClient } from '#/api/ApiClient';
import { knowledgeOperations, type KnowledgeOperations } from '#/api/knowledge';
import { type LocalListener, startLocalListener } from '#/testing/localListener';

/**
 * Checks the knowledge reads for the exact command each one sends and for how the returned rows
 * are ordered, skipped or rejected. One local listener and one client serve all the tests, so the
 * listener has to be started before its address can go into the client. A test sets the next
 * answer, calls a read, and looks at the result or at the last request received.
 */
let backEnd: LocalListener;
let api: { knowledge: KnowledgeOperations };
/**
 * A string goes out unchanged, which lets a test send a body that is not JSON; rows and false are
 * encoded first.
 */
const answer = (rows: unknown[] | false | string) =>
  backEnd.answer({ contentType: 'application/json; charset=utf-8', body: typeof rows === 'string' ? rows : JSON.stringify(rows) });
/**
 * Requests pile up over the tests, so only the newest one is read.
 */
const lastPayload = () => new URLSearchParams(backEnd.requests.at(-1)?.body).get('payload');
const row = (id: string, doc: object) => ({ row_id: id, json: JSON.stringify(doc), cr_on: '', up_on: '' });

beforeAll(async () => {
  backEnd = await startLocalListener();
  api = { knowledge: knowledgeOperations(new ApiClient({ setBusy: () => undefined }, { transport: { baseUrl: backEnd.baseUrl, timeoutMs: 10_000 } })) };
});
afterAll(() => backEnd.close());

describe('the knowledge reads', () => {
  // Payloads are compared as text, so the order of the keys counts as well as their values.
  it.each([
    ['getAcharya', () => api.knowledge.getAcharya(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"%json%[~]":"\\"sh_in_kn\\": \\"1\\""},"sch":"t_sa_li"}'],
    ['getTeerthankar', () => api.knowledge.getTeerthankar(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_te"}'],
    ['getSupatradaanVivek', () => api.knowledge.getSupatradaanVivek(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"sch":"t_su"}'],
    [
      'getSachitAchit',
      () => api.knowledge.getSachitAchit(),
      '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"(JSON_EXTRACT(json, \\"$._kn_se_ty\\"))":["1","2","4"]},"sch":"t_kn_se"}',
    ],
    ['getPaths', () => api.knowledge.getPaths(), '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{"JSON_EXTRACT(json, \\"$._ca\\")":0},"sch":"t_gl"}'],
    [
      'getWordMeaning',
      () => api.knowledge.getWordMeaning({ text: 'ahim', after: '17_ab' }),
      '{"fn":"common_fn","se":"gl_wo","cond":{"text":"ahim","after":"17_ab","LIMIT":50}}',
    ],
  ])('%s sends its command and answers false for no rows', async (_name, run, payload) => {
    // Both false and an empty list must come out as false, so a caller has one sign for no rows.
    for (const body of [false as const, [] as unknown[]]) {
      answer(body);
      expect(await run()).toBe(false);
      expect(lastPayload()).toBe(payload);
    }
  });

  it('orders the acharyas by sequence number, 5000 for none, numbers written as digits too', async () => {
    // Sorting is by number, so 3 comes before 12 although one is text. A missing number and the
    // unreadable 'x' both become 5000, and these two keep the order in which they arrived.
    answer([row('a', { _ti: 'twelve', _ac_se: 12 }), row('b', { _ti: 'none' }), row('c', { _ti: 'three', _ac_se: '3' }), row('d', { _ti: 'one', _ac_se: 1 }), row('e', { _ti: 'odd', _ac_se: 'x' })]);
    const rows = (await api.knowledge.getAcharya()) || [];
    expect(rows.map((r) => [r.name, r.diksha])).toEqual([['one', 1], ['three', 3], ['twelve', 12], ['none', 5000], ['odd', 5000]]);
  });

  it('orders the supatradaan topics by the number in their titles, those without one last', async () => {
    // The number after the dash counts even when more text follows it, so the second part of the
    // third title gives 2. A title without a number keeps sno undefined and sorts as infinity.
    answer([row('a', { _ti: 'दान - 10' }), row('b', { _ti: 'दान' }), row('c', { _ti: 'दान - 2 - नया' }), row('d', { _ti: 'Part - 1' })]);
    const rows = (await api.knowledge.getSupatradaanVivek()) || [];
    expect(rows.map((r) => [r.rowId, r.sno])).toEqual([['d', 1], ['c', 2], ['a', 10], ['b', undefined]]);
  });

  it('passes over a row it cannot read and keeps the others', async () => {
    answer([row('a', { _ti: 'Apple', _ty: '1', _kn_se_ty: '2' }), { row_id: 'b', json: '{broken' }, { json: '{}' }, row('c', { _ti: 'Ghee', _ty: 11 })]);
    expect(((await api.knowledge.getSachitAchit()) || []).map((item) => [item.rowId, item.category])).toEqual([['a', '1'], ['c', undefined]]);
    // When the only row is unreadable nothing remains, and the result is false as for no rows.
    answer([{ row_id: 'b', json: '{broken' }]);
    expect(await api.knowledge.getTeerthankar()).toBe(false);
  });

  // A single bad row is passed over, but an answer that is not a list of rows at all fails the
  // whole read.
  it.each([['a body that is not JSON', 'oops'], ['a map instead of rows', '{"error":"x"}']])('fails on %s', async (_case, body) => {
    answer(body);
    await expect(api.knowledge.getPaths()).rejects.toThrow();
  });
});
