/*
 * Checks the practice records against a seeded test server whose clock is fixed, so that "days
 * ago" in the samples become known dates. One server and its data serve the whole suite. The first
 * test needs today to be empty, and the third then stores a record for today, so their order
 * matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { practiceRangeStatement } from '../../protocol/statements';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { SAMPLE_MOBILES } from './members';
import { LAST_WEEK, PRACTICE_MEMBER_IDS, PRACTICE_MOBILES } from './practice';

let server: TestServer;
type Row = { row_id: string; json: string };
/**
 * A query without rows answers false instead of an empty list, so that is turned into one here.
 * Each row carries its document as JSON text.
 */
const documents = (body: unknown) => (body === false ? [] : (body as Row[]).map((row) => JSON.parse(row.json) as Record<string, unknown>));
const member = PRACTICE_MEMBER_IDS.practice;
/**
 * Both conditions must hold, the member and the day, which is what lets the tests tell two
 * members' records of one day apart.
 */
const ofDay = (memberId: string, day: string) =>
  server.command(fetchCommand('t_sa_ar', { 'JSON_EXTRACT(json, "$._us_id")': memberId, 'JSON_EXTRACT(json, "$._da")': day }));

beforeAll(async () => {
  // Months count from 0, so 4 is May: today is 2024-05-07, and 1, 3 and 6 days ago are 6, 4 and 1
  // May.
  server = await startTestServer({ seed: true, now: new Date(2024, 4, 7, 9, 30) });
  await server.signIn(PRACTICE_MOBILES.practice);
}, 30_000);

afterAll(() => server.close());

describe('practice records', () => {
  it("hold the practice member's last week as documented, and nothing today", async () => {
    // The range starts at 30 April, while the older samples end 9 days back on 28 April, so only
    // the last week's three records fall inside. They are expected newest first.
    const week = await server.command({ fn: 'common_fn', se: 'qu', query: practiceRangeStatement(member, '2024-04-30', '2024-05-07') });
    expect(documents(week.body).map((record) => record._da)).toEqual(['2024-05-06', '2024-05-04', '2024-05-01']);
    expect(LAST_WEEK.map((entry) => entry.daysAgo)).toEqual([1, 3, 6]);
    expect((await ofDay(member, '2024-05-07')).text).toBe('false');
  });

  it('reach back several months for two members', async () => {
    // Read as an Admin, who reads every member's records.
    const admin = await server.signIn(SAMPLE_MOBILES.family);
    // 120 days before 7 May is 8 January. The second member's records run from there to 28 April,
    // which touches exactly four months; the practice member also has May.
    for (const id of Object.values(PRACTICE_MEMBER_IDS)) {
      const { body } = await server.command({ fn: 'common_fn', se: 'qu', query: practiceRangeStatement(id, '2024-01-01', '2024-05-07') }, admin);
      // The first seven characters are year and month, such as 2024-04, and the set counts each
      // month once.
      const days = new Set(documents(body).map((record) => String(record._da).slice(0, 7)));
      expect(days.size).toBeGreaterThanOrEqual(4);
    }
    // Goes back to the practice member, because the tests below mostly pass no session of their
    // own.
    await server.signIn(PRACTICE_MOBILES.practice);
  });

  it("stores a new record whole and reads it back by the member and day, not another member's", async () => {
    const record = {
      _da: '2024-05-07',
      _aa: { _sa: 3, _pr_mo: true, _pr_ev: false },
      _ta: { _ek: false, _ba: false, _up: true, _aa: false, _ni: false },
      _ty: { _ja: false, _ra: false, _sh: false, _ch: false, _ti: false },
      _ni: { _na: true, _ek: false, _de: false, _do: false },
      _se: { _aa: false, _vi: false },
      _us_id: member,
    };
    const saved = await server.command(insertCommand('t_sa_ar', { json: record, row_id: '1715074200000_Ab12' }));
    expect(saved.status).toBe(200);
    // Comparing with a list of one also proves that no second record exists for the day.
    expect(documents((await ofDay(member, '2024-05-07')).body)).toEqual([record]);
    expect((await ofDay(PRACTICE_MEMBER_IDS.hindi, '2024-05-07')).text).toBe('false');
  });

  it.each([
    ['a document that is not JSON', { json: '{"_da": ', row_id: '1715074200001_Ab13' }, undefined, 400],
    ['no row id', { json: { _da: '2024-05-07', _us_id: member } }, undefined, 400],
    ['a record sent without a session', { json: { _da: '2024-05-07', _us_id: member }, row_id: '1715074200002_Ab14' }, null, 401],
  ])('refuses %s and stores nothing', async (_case, data, session, status) => {
    // Counted first because the test above may already have stored a record for this day: the
    // number is 1 after it and 0 when this test runs alone.
    const before = documents((await ofDay(member, '2024-05-07')).body).length;
    // A session of null sends the command without one, while undefined leaves the choice to the
    // helper's default.
    expect((await server.command(insertCommand('t_sa_ar', data), session)).status).toBe(status);
    expect(documents((await ofDay(member, '2024-05-07')).body)).toHaveLength(before);
  });
});
