import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_MOBILES } from '../seed/members';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const start = new Date(2024, 4, 7, 9, 30, 0);

const send = (mobile: string, code: string) =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, _ot: code, type: '0' } });
const check = (mobile: string, typed: string, sent = typed) =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, type: '1', _ot: typed, _se_ot: sent } });
const verdict = async (mobile: string, typed: string, sent?: string) => ((await check(mobile, typed, sent)).body as { _ot_ve: string })._ot_ve;

beforeAll(async () => {
  server = await startTestServer({ seed: true, now: start });
});

afterAll(() => server.close());

describe('sending a code', () => {
  it('answers status 200 with a message id and puts the text in the outbox', async () => {
    const { body } = await send(SAMPLE_MOBILES.family, '0427');
    expect(body).toEqual({ statusCode: 200, body: expect.stringContaining('Message Id') as string });
    const latest = (await (await fetch(`${server.origin}/dev/outbox/latest?mobile=${SAMPLE_MOBILES.family}`)).json()) as { text: string };
    expect(latest.text).toContain('0427');
    const all = (await (await fetch(`${server.origin}/dev/outbox`)).json()) as Array<{ mobile: string }>;
    expect(all.at(-1)?.mobile).toBe(SAMPLE_MOBILES.family);
  });

  it.each([
    ['a number of nine digits', '987654321', '1234'],
    ['a number with letters', '98765abcde', '1234'],
    ['a code of three digits', '9876543210', '123'],
    ['a code with letters', '9876543210', '12a4'],
  ])('refuses %s', async (_case, mobile, code) => {
    expect((await send(mobile, code)).status).toBe(400);
  });

  it('has no latest message for a number never texted', async () => {
    expect((await fetch(`${server.origin}/dev/outbox/latest?mobile=9111111111`)).status).toBe(404);
  });
});

describe('checking a code', () => {
  it('answers success with both member records of a shared number, documents as text', async () => {
    await send(SAMPLE_MOBILES.family, '5501');
    const { body } = await check(SAMPLE_MOBILES.family, '5501');
    const answer = body as { _ot_ve: string; _us: Array<{ row_id: string; json: unknown }> };
    expect(answer._ot_ve).toBe('success');
    expect(answer._us.map((row) => row.row_id)).toEqual(['1704067200000_Mah1', '1704067200001_Sun2']);
    expect(typeof answer._us[0]?.json).toBe('string');
  });

  it('answers _us false for a number without members', async () => {
    await send('9123456789', '1111');
    expect((await check('9123456789', '1111')).body).toEqual({ _ot_ve: 'success', _us: false });
  });

  it('checks against the recorded code, not the one the phone sends along', async () => {
    await send(SAMPLE_MOBILES.legacy, '2468');
    expect(await verdict(SAMPLE_MOBILES.legacy, '9999', '9999')).toBe('failed');
    expect(await verdict(SAMPLE_MOBILES.legacy, '2468', '9999')).toBe('success');
  });

  it('accepts a code once', async () => {
    await send(SAMPLE_MOBILES.birthday, '1357');
    expect(await verdict(SAMPLE_MOBILES.birthday, '1357')).toBe('success');
    expect(await verdict(SAMPLE_MOBILES.birthday, '1357')).toBe('expired');
  });

  it('reveals no member on a wrong code', async () => {
    await send(SAMPLE_MOBILES.family, '7000');
    expect((await check(SAMPLE_MOBILES.family, '7001')).body).toEqual({ _ot_ve: 'failed', _us: false });
  });

  it('allows five tries: the sixth is refused even with the right code', async () => {
    await send(SAMPLE_MOBILES.anniversary, '8080');
    for (let i = 0; i < 5; i += 1) expect(await verdict(SAMPLE_MOBILES.anniversary, '0000')).toBe('failed');
    expect(await verdict(SAMPLE_MOBILES.anniversary, '8080')).toBe('blocked');
  });

  it('lets a new code replace a blocked one', async () => {
    await send(SAMPLE_MOBILES.anniversary, '8181');
    expect(await verdict(SAMPLE_MOBILES.anniversary, '8181')).toBe('success');
  });

  it('expires a code after ten minutes', async () => {
    server.setNow(start);
    await send(SAMPLE_MOBILES.removed, '4321');
    server.setNow(new Date(start.getTime() + 9 * 60_000 + 59_000));
    expect(await verdict(SAMPLE_MOBILES.removed, '0000')).toBe('failed');
    server.setNow(new Date(start.getTime() + 10 * 60_000));
    expect(await verdict(SAMPLE_MOBILES.removed, '4321')).toBe('expired');
    server.setNow(start);
  });

  it('answers expired when no code was sent', async () => {
    expect(await verdict('9555555555', '1234')).toBe('expired');
  });

  it.each([['2'], [0], [undefined]])('refuses type %j', async (type) => {
    expect((await server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: SAMPLE_MOBILES.family, _ot: '1234', type } })).status).toBe(400);
  });
});
