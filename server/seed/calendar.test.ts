/*
 * Starts one server with sample data and a fixed clock, then reads the calendar table through it
 * the way the screens do. Each test sends a condition map to the same fetch command and compares
 * the documents parsed from the returned rows. The server is shared by both groups, and the second
 * group signs a member in before its own tests, so the first group's reads come before that
 * sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
type Row = { row_id: string; json: string };
const documents = (body: unknown) => (body as Row[]).map((row) => JSON.parse(row.json) as Record<string, unknown>);
const calendar = (cond: Record<string, unknown>) => server.command(fetchCommand('t_ca', cond));

beforeAll(async () => {
  // Month 4 is May, as JavaScript counts from 0. The seed covers the clock's year and the next, so
  // 2024 and 2025 have days and 2023 has none.
  server = await startTestServer({ seed: true, now: new Date(2024, 4, 7, 9, 30) });
}, 30_000);

afterAll(() => server.close());

describe('the sample calendar, read as the calendar screens read it', () => {
  it("answers a month's days in date order for the month and year as numbers", async () => {
    const { body } = await calendar({ "JSON_EXTRACT(json, '$._mo')": 5, "JSON_EXTRACT(json, '$._ye')": 2024 });
    const days = documents(body);
    expect(days).toHaveLength(31);
    expect(days.map((day) => day._da)).toEqual(Array.from({ length: 31 }, (_, i) => `05-${String(i + 1).padStart(2, '0')}-2024`));
  });

  it.each([
    ['this year and the next', 1, 2025, 31],
    ['a year before the sample', 12, 2023, 0],
  ])('covers %s', async (_case, month, year, count) => {
    const { body } = await calendar({ "JSON_EXTRACT(json, '$._mo')": month, "JSON_EXTRACT(json, '$._ye')": year });
    // A fetch that matches nothing answers `false` instead of an empty list, so it is counted as 0
    // here.
    expect(body === false ? 0 : (body as Row[]).length).toBe(count);
  });

  it.each([
    ['an English festival', 'Samvatsari', ['09-07-2024']],
    ['a Hindi one', 'संवत्सरी', ['09-07-2024']],
    ['a text of no day', 'Christmas', []],
  ])("finds this year's days by %s", async (_case, text, dates) => {
    const { body } = await calendar({ "JSON_EXTRACT(json, '$._ye')": 2024, 'json[~]': text });
    expect(body === false ? [] : documents(body).map((day) => day._da)).toEqual(dates);
  });

  it('reads one day by its date', async () => {
    // The month comes first in `_da`: this is 7 May, as `_mo` 5 confirms.
    const { body } = await calendar({ 'JSON_EXTRACT(json, "$._da")': '05-07-2024' });
    expect(documents(body)).toEqual([expect.objectContaining({ _da: '05-07-2024', _mo: 5, _ye: 2024 })]);
  });
});

describe('the festivals kept in the evening, read by a signed-in member', () => {
  beforeAll(async () => {
    await server.signIn('9014000003');
  }, 30_000);

  it.each([
    ['Deepawali', 2024, ['10-31-2024']],
    ['Deepawali', 2025, ['10-20-2025']],
    ['दीपावली', 2025, ['10-20-2025']],
    ['Holika Dahan', 2025, ['03-13-2025']],
  ])('find %s %s on the day whose sunset holds its tithi', async (text, year, dates) => {
    const { body } = await calendar({ "JSON_EXTRACT(json, '$._ye')": year, 'json[~]': text });
    expect(body === false ? [] : documents(body).map((day) => day._da)).toEqual(dates);
  });
});
