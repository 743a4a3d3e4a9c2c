/*
 * Checks the member directory's sample rows by reading them back through the server's own
 * commands. One seeded server is shared by all the tests, which only read, so their order does not
 * matter. Rows arrive with their document as JSON text, which `doc` parses before a test looks at
 * the fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_MOBILES } from './members';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';
import { CROWD_FIRST_MOBILE, CROWD_SIZE } from './directoryCrowd';
import { CELEBRATION_MOBILES, PROFILE_MOBILES } from './directoryPeople';
import { HOMES } from './memberPlaces';

let server: TestServer;
/**
 * Months count from zero, so this is 23 November 2024, the '11-23' that the celebrations test
 * searches for.
 */
const today = new Date(2024, 10, 23, 8, 0, 0);

beforeAll(async () => {
  server = await startTestServer({ seed: true, now: today });
  // The samples are read as an Admin, who reads whole documents.
  await server.signIn(SAMPLE_MOBILES.family);
});

afterAll(() => server.close());

type Row = Record<string, unknown> & { row_id: string };
const rows = async (sch: string, cond?: Record<string, unknown>) => (await server.command(fetchCommand(sch, cond))).body as Row[];
const doc = (row: Row) => JSON.parse(String(row.json)) as Record<string, unknown>;

describe('the member directory sample', () => {
  it('gives its members mobile numbers of their own range, each once', async () => {
    const mobiles = (await rows('t_fo_us')).map((row) => String(doc(row)._ph_nu)).filter((mobile) => mobile.startsWith('9011'));
    expect(new Set(mobiles).size).toBe(mobiles.length);
    expect(mobiles).toEqual(expect.arrayContaining([...Object.values(PROFILE_MOBILES), ...Object.values(CELEBRATION_MOBILES)]));
    // The last number of the crowd's run; finding it shows that the run was loaded to its end.
    expect(mobiles).toContain(String(CROWD_FIRST_MOBILE + CROWD_SIZE - 1));
    expect(mobiles.every((mobile) => /^9011\d{6}$/.test(mobile))).toBe(true);
  });

  it('stores every relation from both sides', async () => {
    const relations = await rows('t_re');
    for (const row of relations) {
      // A row from A to B needs a row from B to A with the same `deleted` value, so ending a
      // relation on one side only fails here too.
      expect(relations).toContainEqual(expect.objectContaining({ us_id: row.re_id, re_id: row.us_id, deleted: row.deleted }));
    }
  });

  it('holds today\'s birthdays and anniversaries, computed when it is loaded', async () => {
    // The condition matches text in the stored document, so other members may turn up as well;
    // hence `arrayContaining` instead of an exact list.
    const found = (await rows('t_fo_us', { 'json[~]': '11-23' })).map((row) => String(doc(row)._ph_nu));
    expect(found).toEqual(expect.arrayContaining(Object.values(CELEBRATION_MOBILES)));
  });

  it('fills more than one directory page for the women of Udaipur', async () => {
    const page = async (cond: unknown, cond1?: string) =>
      (await server.command({ fn: 'common_fn', se: 'se_us', data: { name: '', ge: [1], ci: HOMES.udaipur._ci }, cond, cond1 })).body;
    const first = (await page(null)) as Row[];
    const last = first[first.length - 1] as Row;
    expect(first.length).toBe(20);
    // The next page is asked for with the first name and row id of the last row shown; the row id
    // tells apart members who share a first name. An answer of `false` would mean that nothing
    // follows the first 20.
    expect(await page(doc(last)._fi_na, last.row_id)).not.toBe(false);
  });

  it('keeps one checklist of the four categories, as the app writes it', async () => {
    const [record] = await rows('t_re_kn');
    const categories = JSON.parse(String(record?.json)) as Array<{ sub: unknown[]; value: string }>;
    // The order of the categories counts as well as their sizes: 66 entries in all.
    expect(categories.map((category) => [category.value, category.sub.length])).toEqual([['0', 9], ['1', 8], ['2', 30], ['3', 19]]);
  });
});
