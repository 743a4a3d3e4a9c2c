/*
 * Drives the one-time code sign-in from outside: a code is requested with type "0", read back from
 * the test outbox, and checked with type "1". All tests share one server, one clock and the
 * variable that supplies the next drawn code, so a test that cares about the digits sets that
 * variable before it sends. Tests that use up tries or let codes expire work on numbers of their
 * own, because pending codes are kept per number and would otherwise leak into other tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_MOBILES } from '../seed/members';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
const start = new Date(2024, 4, 7, 9, 30, 0);
/**
 * Read anew at each draw through the closure given to the server, so an assignment takes effect
 * with the next `send`. It is text, which keeps the leading zero of 0427.
 */
let nextCode = '0427';

/** Asks for a code as the app does (with a code of its own making) and answers the code that was texted. */
async function send(mobile: string, asked = '1111'): Promise<string> {
  const { body } = await server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, _ot: asked, type: '0' } });
  expect(body).toEqual({ statusCode: 200, body: expect.stringContaining('Message Id') as string });
  // Picks the first run of exactly four digits; the "10" of "10 minutes" is too short to match.
  // With no message the result is an empty string.
  return /\b\d{4}\b/.exec(server.app.outbox.latest(mobile)?.text ?? '')?.[0] ?? '';
}
/**
 * `sent` follows `typed` unless given, so a check normally claims that the typed code was the one
 * sent.
 */
const check = (mobile: string, typed: string, sent = typed) =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, type: '1', _ot: typed, _se_ot: sent } });
const verdict = async (mobile: string, typed: string, sent?: string) => ((await check(mobile, typed, sent)).body as { _ot_ve: string })._ot_ve;

beforeAll(async () => {
  server = await startTestServer({ seed: true, now: start, drawCode: () => nextCode });
});

afterAll(() => server.close());

describe('sending a code', () => {
  it('texts a code of its own drawing', async () => {
    nextCode = '0427';
    expect(await send(SAMPLE_MOBILES.family, '9999')).toBe('0427');
    expect(server.app.outbox.latest(SAMPLE_MOBILES.family)?.text).toMatch(/^0427 /);
  });

  // The second number has ten characters, so it is refused for its letters and not for its length.
  it.each([['a number of nine digits', '987654321'], ['a number with letters', '98765abcde'], ['no number', undefined]])(
    'refuses %s',
    async (_case, mobile) => {
      expect((await server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, _ot: '1234', type: '0' } })).status).toBe(400);
    },
  );
});

describe('checking a code', () => {
  it('answers success with both member records of a shared number and a session', async () => {
    nextCode = '5501';
    const code = await send(SAMPLE_MOBILES.family);
    const answer = (await check(SAMPLE_MOBILES.family, code)).body as { _ot_ve: string; _us: Array<{ row_id: string; json: unknown }>; _se_to: string };
    // Pins the exact keys and their order, so an added field fails here too.
    expect(Object.keys(answer)).toEqual(['_ot_ve', '_us', '_se_to']);
    expect(answer._ot_ve).toBe('success');
    expect(answer._us.map((row) => row.row_id)).toEqual(['1704067200000_Mah1', '1704067200001_Sun2']);
    expect(typeof answer._us[0]?.json).toBe('string');
    // 32 bytes in URL-safe base64 without padding make 43 characters.
    expect(answer._se_to).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // A right code opens a session even when no member has the number; `_us` is then `false`, not an
  // empty list.
  it('answers _us false for a number without members, with a session for registering', async () => {
    const code = await send('9123456789');
    expect((await check('9123456789', code)).body).toEqual({ _ot_ve: 'success', _us: false, _se_to: expect.any(String) as string });
  });

  // The first check would pass if the server compared the two values the caller supplies. The
  // second passes although `_se_ot` is wrong, so only the drawn code counts. The failed try before
  // it does not spoil the code.
  it('takes neither the code the app asked to send nor the one it sends along', async () => {
    nextCode = '2468';
    await send(SAMPLE_MOBILES.legacy, '9999');
    expect(await verdict(SAMPLE_MOBILES.legacy, '9999', '9999')).toBe('failed');
    expect(await verdict(SAMPLE_MOBILES.legacy, '2468', '9999')).toBe('success');
  });

  it('accepts a code once', async () => {
    const code = await send(SAMPLE_MOBILES.birthday);
    expect(await verdict(SAMPLE_MOBILES.birthday, code)).toBe('success');
    // A used code is no longer pending, hence 'expired' and not 'failed'.
    expect(await verdict(SAMPLE_MOBILES.birthday, code)).toBe('expired');
  });

  it('reveals no member and opens no session on a wrong code', async () => {
    nextCode = '7000';
    await send(SAMPLE_MOBILES.family);
    expect((await check(SAMPLE_MOBILES.family, '7001')).body).toEqual({ _ot_ve: 'failed', _us: false });
  });

  it.each([
    ['the first', '3101'],
    ['the second', '3102'],
  ])('keeps a pending code valid when another is asked for: %s works', async (_case, typed) => {
    nextCode = '3101';
    await send('9000000201');
    nextCode = '3102';
    await send('9000000201');
    expect(await verdict('9000000201', typed)).toBe('success');
    // One success ends the other pending code as well, which also leaves the number clean for the
    // second case.
    expect(await verdict('9000000201', typed === '3101' ? '3102' : '3101')).toBe('expired');
  });

  it('allows five tries: the fifth wrong one blocks the code, even for the right code after it', async () => {
    nextCode = '8080';
    await send(SAMPLE_MOBILES.anniversary);
    const verdicts = [];
    for (let i = 0; i < 5; i += 1) verdicts.push(await verdict(SAMPLE_MOBILES.anniversary, '0000'));
    // The fifth wrong try is itself answered 'blocked', so a caller sees four times 'failed' at
    // most.
    expect(verdicts).toEqual(['failed', 'failed', 'failed', 'failed', 'blocked']);
    expect(await verdict(SAMPLE_MOBILES.anniversary, '8080')).toBe('blocked');
  });

  it('lets a new code work beside a blocked one', async () => {
    const mobile = '9222222222';
    nextCode = '8282';
    await send(mobile);
    for (let i = 0; i < 5; i += 1) await verdict(mobile, '0000');
    expect(await verdict(mobile, '8282')).toBe('blocked');
    nextCode = '8181';
    await send(mobile);
    expect(await verdict(mobile, '8181')).toBe('success');
  });

  it('expires a code after ten minutes', async () => {
    nextCode = '4321';
    server.setNow(start);
    await send(SAMPLE_MOBILES.removed);
    server.setNow(new Date(start.getTime() + 9 * 60_000 + 59_000));
    // A wrong code is typed on purpose at 9:59: 'failed' proves that the code is still pending,
    // while the right one would use it up before the next step.
    expect(await verdict(SAMPLE_MOBILES.removed, '0000')).toBe('failed');
    // At exactly ten minutes the code is already gone, so the lifetime excludes its last instant.
    server.setNow(new Date(start.getTime() + 10 * 60_000));
    expect(await verdict(SAMPLE_MOBILES.removed, '4321')).toBe('expired');
    // Puts the shared clock back for the tests that follow.
    server.setNow(start);
  });

  it('answers expired when no code was sent', async () => {
    expect(await verdict('9555555555', '1234')).toBe('expired');
  });

  // The number 0 is refused although the text "0" means send: the type is compared strictly.
  it.each([['2'], [0], [undefined]])('refuses type %j', async (type) => {
    expect((await server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: SAMPLE_MOBILES.family, _ot: '1234', type } })).status).toBe(400);
  });
});
