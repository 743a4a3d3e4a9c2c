/*
 * Sends the `ss` command to a running test server and checks the day panel that comes back, the
 * `false` for a day without sunrise, and the refusal of malformed input. One server serves all the
 * tests, and the command only computes from its input, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const sunTimes = (data: unknown) => server.command({ fn: 'common_fn', se: 'ss', data });
const jodhpur = { latitude: 26.2389, longitude: 73.0243 };

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

interface Panel {
  da: { sr: string; ss: string };
  na: { _da: string };
  ek: { _da: string };
  dedh: { _da: string };
  do: { _da: string };
  choghDay: Array<{ date: string }>;
  choghNight: Array<{ date: string }>;
  muhurat: Record<'day' | 'dayH' | 'night' | 'nightH', string[]>;
}

const ms = (iso: string) => new Date(iso).getTime();

describe('"ss", the day panel', () => {
  it('answers sunrise, the vows in order, and eight periods of day and night as UTC texts', async () => {
    const { status, body } = await sunTimes({ loc: jodhpur, date: '2024-05-07' });
    expect(status).toBe(200);
    const panel = body as Panel;
    const morning = [panel.da.sr, panel.na._da, panel.ek._da, panel.dedh._da, panel.do._da, panel.da.ss].map(ms);
    // The copy matters: sort works in place, so sorting `morning` itself would compare the list
    // with itself.
    expect([...morning].sort((a, b) => a - b)).toEqual(morning);
    // Times are rounded to whole minutes, hence the zero seconds. 00:00 to 00:59 UTC is 05:30 to
    // 06:29 in India.
    expect(panel.da.sr).toMatch(/^2024-05-07T00:\d{2}:00\.000Z$/);
    // Sunrise is rounded to the nearest minute but the vow's end is rounded up, so 48 minutes can
    // show as 49: a sunrise at 00:20:20 shows as 00:20, and its vow, ending at 01:08:20, as 01:09.
    expect(ms(panel.na._da) - ms(panel.da.sr)).toBeGreaterThanOrEqual(48 * 60_000);
    expect(ms(panel.na._da) - ms(panel.da.sr)).toBeLessThanOrEqual(49 * 60_000);
    expect(panel.choghDay).toHaveLength(8);
    expect(panel.choghNight).toHaveLength(8);
    expect(panel.choghDay.at(-1)?.date).toBe(panel.da.ss);
    const nextDay = (await sunTimes({ loc: jodhpur, date: '2024-05-08' })).body as Panel;
    // The night's last period ends at the following day's sunrise, so a second panel supplies the
    // expected text.
    expect(panel.choghNight.at(-1)?.date).toBe(nextDay.da.sr);
    // 7 May 2024 was a Tuesday.
    expect(panel.muhurat.day[0]).toBe('Rog');
    expect(panel.muhurat.night[0]).toBe('Kaal');
    expect(panel.muhurat.dayH).toHaveLength(8);
    expect(panel.muhurat.nightH).toHaveLength(8);
  });

  it('answers "false" where the sun does not rise that day', async () => {
    const { status, text } = await sunTimes({ loc: { latitude: 78.22, longitude: 15.63 }, date: '2024-12-21' });
    expect([status, text]).toEqual([200, 'false']);
  });

  // 30 February matches the date pattern but rolls over to 1 March in `Date.UTC`, so the month no
  // longer agrees. The year 1200 is a real date, refused because the range starts at 1900.
  it.each([
    ['no data', undefined],
    ['data as a list', [jodhpur, '2024-05-07']],
    ['no place', { date: '2024-05-07' }],
    ['a latitude as text', { loc: { latitude: '26.2', longitude: 73 }, date: '2024-05-07' }],
    ['a latitude past the pole', { loc: { latitude: 90.5, longitude: 73 }, date: '2024-05-07' }],
    ['a longitude past the date line', { loc: { latitude: 26, longitude: -180.1 }, date: '2024-05-07' }],
    ['no date', { loc: jodhpur }],
    ['a date that does not exist', { loc: jodhpur, date: '2024-02-30' }],
    ['a date written day first', { loc: jodhpur, date: '07-05-2024' }],
    ['a date as a number', { loc: jodhpur, date: 20240507 }],
    ['a date far in the past', { loc: jodhpur, date: '1200-01-01' }],
    ['a date with a statement', { loc: jodhpur, date: "2024-05-07'; DROP TABLE t_ca;--" }],
  ])('refuses %s with a clear 400', async (_case, data) => {
    const { status, body } = await sunTimes(data);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.stringMatching(/"ss"|loc|date/) as string });
  });
});
