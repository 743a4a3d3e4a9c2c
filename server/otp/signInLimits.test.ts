/*
 * Exercises the caps on asking for codes and on checking them, with a clock that stands still
 * until a case moves it. The cases share one server and `now`, which runs forward from case to
 * case and is never set back. The server draws `CODE` every time, so a case chooses between a
 * right and a wrong code by what it types.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_MOBILES } from '../seed/members';
import { startTestServer, type Answer, type TestServer } from '../testing/testServer';
import { SIGN_IN_LIMITS } from './SignInGuard';

let server: TestServer;
let now = new Date(2024, 4, 7, 9, 0, 0);
const CODE = '4242';

beforeAll(async () => {
  server = await startTestServer({ seed: true, now, drawCode: () => CODE, otpLimits: SIGN_IN_LIMITS });
});

afterAll(() => server.close());

// Every case starts two hours on, past every window of the caps.
beforeEach(() => moveClock(2 * 60 * 60_000));

/**
 * Makes a new date rather than changing the old one, and hands it to the server, whose time would
 * otherwise stay behind the test's.
 */
function moveClock(ms: number): void {
  now = new Date(now.getTime() + ms);
  server.setNow(now);
}

const send = (mobile: string): Promise<Answer> => server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, _ot: '0000', type: '0' } });
const check = (mobile: string, typed: string): Promise<Answer> =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, type: '1', _ot: typed, _se_ot: typed } });
const number = (i: number) => `90000003${String(i).padStart(2, '0')}`;

describe('asking for codes', () => {
  it('refuses a fourth code for a number within 15 minutes, saying when to ask again', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await send(SAMPLE_MOBILES.legacy)).status).toBe(200);
      moveClock(60_000);
    }
    // The three codes went out at minutes 0, 1 and 2 and the clock now shows 3. The first leaves
    // the 15-minute window at minute 15, hence the wait of 12 * 60 seconds below. The outbox is
    // counted first to show that the refused request texted nothing.
    const texted = server.app.outbox.list().length;
    const refused = await send(SAMPLE_MOBILES.legacy);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ statusCode: 429, body: 'Too many codes were asked for this number', _re_af: 12 * 60 });
    expect(refused.headers.get('retry-after')).toBe(String(12 * 60));
    expect(server.app.outbox.list()).toHaveLength(texted);

    // At exactly the stated wait one place is free again, though the second and third codes still
    // count.
    moveClock(12 * 60_000);
    expect((await send(SAMPLE_MOBILES.legacy)).status).toBe(200);
  });

  it('refuses an eleventh code from one address, whatever the number', async () => {
    // Ten different numbers keep each one far below its own cap, so only the count for the address
    // fills up.
    for (let i = 0; i < 10; i += 1) expect((await send(number(i))).status).toBe(200);
    expect((await send(number(10))).body).toMatchObject({ statusCode: 429, body: 'Too many codes were asked for from this address' });
  });
});

describe('checking codes', () => {
  it('locks a number out after five wrong codes, for twice as long at each lock-out, until a right code, and reveals nothing', async () => {
    // One round from a fresh code to the end of its lock-out. The rounds must run in order, since
    // the length of each depends on the ones before it, and the clock is left at the moment the
    // number may be used again.
    const lockedOut = async (minutes: number) => {
      expect((await send(SAMPLE_MOBILES.family)).status).toBe(200);
      // The fifth wrong code is still answered with 200; the lock-out shows from the next check
      // on.
      for (let i = 0; i < 5; i += 1) expect((await check(SAMPLE_MOBILES.family, '0000')).status).toBe(200);
      // The right code is typed here on purpose: the exact body below has no sign that it matched.
      const limited = await check(SAMPLE_MOBILES.family, CODE);
      expect(limited.status).toBe(429);
      expect(limited.body).toEqual({ _ot_ve: 'limited', _us: false, _re_af: minutes * 60 });
      expect(limited.headers.get('retry-after')).toBe(String(minutes * 60));
      expect((await send(SAMPLE_MOBILES.family)).body).toMatchObject({ statusCode: 429, body: 'Too many wrong codes for this number', _re_af: minutes * 60 });
      moveClock(minutes * 60_000);
    };
    await lockedOut(15);
    await lockedOut(30);
    await lockedOut(60);

    expect((await send(SAMPLE_MOBILES.family)).status).toBe(200);
    // The right code sets the doubling back. Without it the round after 15, 30 and 60 minutes
    // would last 120, not 15.
    expect((await check(SAMPLE_MOBILES.family, CODE)).body).toMatchObject({ _ot_ve: 'success' });
    await lockedOut(15);
  });

  it('answers limited after thirty wrong codes from one address, spread over numbers', async () => {
    // Six numbers with five wrong codes each make thirty. The number checked afterwards has no
    // wrong code of its own, so its `limited` can only come from the address.
    for (let i = 0; i < 6; i += 1) {
      await send(number(20 + i));
      for (let j = 0; j < 5; j += 1) expect((await check(number(20 + i), '0000')).status).toBe(200);
    }
    await send(number(30));
    expect((await check(number(30), CODE)).body).toMatchObject({ _ot_ve: 'limited', _re_af: expect.any(Number) as number });
  });

  it('leaves a member who holds a session signed in while the number is locked out', async () => {
    // The session is taken before the lock-out, because no code would be accepted for the number
    // afterwards.
    const session = await server.signIn(SAMPLE_MOBILES.anniversary);
    await send(SAMPLE_MOBILES.anniversary);
    for (let i = 0; i < 5; i += 1) await check(SAMPLE_MOBILES.anniversary, '0000');
    expect((await check(SAMPLE_MOBILES.anniversary, CODE)).body).toMatchObject({ _ot_ve: 'limited' });
    const token = { row_id: 'locked-out-1', json: { _us_id: '1704067200004_Pri5', _me_to: 'still-signed-in' } };
    const written = await server.command({ fn: 'common_fn', se: 'in', data: token, sch: 't_no_to' }, session);
    expect(written.status).toBe(200);
  });

  it('counts neither a right code nor a check with no code pending', async () => {
    // Twelve checks are well past the five that lock a number, so if they counted, the answer
    // would turn from `expired` to `limited`.
    for (let i = 0; i < 12; i += 1) expect((await check(SAMPLE_MOBILES.birthday, '0000')).body).toMatchObject({ _ot_ve: 'expired' });
    await send(SAMPLE_MOBILES.birthday);
    expect((await check(SAMPLE_MOBILES.birthday, CODE)).body).toMatchObject({ _ot_ve: 'success' });
  });
});
