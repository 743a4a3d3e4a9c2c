/*
 * Checks what seeding leaves in the database, as a client of the running server sees it, and that
 * a second seeding leaves it alone. One server, seeded for a fixed day, serves all the tests. One
 * of them renames a member; the others do not look at that name, so the order of the tests does
 * not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, startTestServer, type TestServer } from '../testing/testServer';
import { SAMPLE_MOBILES } from './members';
import { seedDatabase } from './seedDatabase';

let server: TestServer;
const today = new Date(2024, 10, 23, 8, 0, 0);

beforeAll(async () => {
  server = await startTestServer({ seed: true, now: today });
  await server.signIn(SAMPLE_MOBILES.family);
});

afterAll(() => server.close());

type Row = { row_id: string; json: string };
const documents = (rows: unknown) => (rows as Row[]).map((row) => JSON.parse(row.json) as Record<string, unknown>);

describe('the sample data', () => {
  it('finds today\'s birthday and anniversary by the month-day text, as the birthday list asks', async () => {
    const { body } = await server.command(fetchCommand('t_fo_us', { 'json[~]': '11-23', "(JSON_EXTRACT(json, '$._ol_da.deleted'))": '0' }));
    const found = documents(body);
    // Several seed lists fill this table and may add celebrations of their own, so the exact
    // comparison is kept to the numbers of `SAMPLE_MOBILES`.
    const samples = found.filter((doc) => (Object.values(SAMPLE_MOBILES) as unknown[]).includes(doc._ph_nu));
    expect(samples.map((doc) => doc._ph_nu).sort()).toEqual([SAMPLE_MOBILES.anniversary, SAMPLE_MOBILES.birthday].sort());
    // The search runs over the document's text; this makes sure that each hit comes from the birth
    // date or the anniversary and not from another field.
    expect(found.every((doc) => `${String(doc._dob)} ${String(doc._ma_an)}`.includes('-11-23'))).toBe(true);
    expect(found.find((doc) => doc._ph_nu === SAMPLE_MOBILES.birthday)?._dob).toBe('1988-11-23');
  });

  it('gives the home screen a carousel whose images this server serves', async () => {
    const { body } = await server.command(fetchCommand('t_cs', { deleted: 0, ORDER: { up_on: 'DESC' } }));
    const [section] = documents(body);
    expect(section?._ty).toBe(0);
    const images = (section?._at as Array<{ _li: string }>).map((image) => image._li);
    expect(images).toHaveLength(2);
    for (const image of images) {
      expect(image.startsWith(`${server.origin}/`)).toBe(true);
      // Fetches each image for real, so a missing file or a wrong content type fails even when the
      // link looks right.
      const response = await fetch(image);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('fills a table from every domain that seeds it', async () => {
    // Emptiness is judged for all tables before any row goes in. Were it judged list by list, the
    // first list to fill `t_fo_us` would shut out the later ones.
    const { body } = await server.command(fetchCommand('t_fo_us', { '(row_id)': ['1704067200000_Mah1', '1704067300001_E2e1'] }));
    expect(documents(body)).toHaveLength(2);
  });

  it('is loaded once: seeding again fills nothing and keeps later changes', async () => {
    await server.command({ fn: 'common_fn', se: 'up', data: { json: { _fi_na: 'Changed' } }, cond: { row_id: '1704067200000_Mah1' }, sch: 't_fo_us' });
    // An empty answer means no table was found empty, so it also shows that the first run left at
    // least one row in each seeded table.
    expect(seedDatabase(server.app.store, { baseUrl: server.origin, today })).toEqual([]);
    const { body } = await server.command(fetchCommand('t_fo_us', { row_id: '1704067200000_Mah1' }));
    // Had the sample row been written again, the old first name would be back.
    expect(documents(body)[0]?._fi_na).toBe('Changed');
  });

  it('uses place ids of the app\'s tables for India and Rajasthan', async () => {
    const { body } = await server.command(fetchCommand('t_fo_us', { row_id: '1704067200001_Sun2' }));
    expect(documents(body)[0]).toMatchObject({ _co: '2a81449b-434c-5d13-3457-5a62ee1d5c41', _st: 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5' });
  });
});
