/*
 * Puts 300 other numbers through a code and a wrong code in the middle of a story about two fixed
 * numbers, and then checks that what was kept for those two is still there. The server draws
 * `CODE` every time, so the right code is known without reading the outbox.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type Answer, type TestServer } from '../testing/testServer';
import { SIGN_IN_LIMITS } from './SignInGuard';

const CODE = '7373';
const FLOOD = 300;
const VICTIM = '9000000224';
const WAITING = '9000000225';
let server: TestServer;

beforeAll(async () => {
  // The flood comes from one test client: the per-address caps are raised so that it gets through.
  const roomy = { count: 100_000, windowMs: 60 * 60_000 };
  server = await startTestServer({ drawCode: () => CODE, otpLimits: { ...SIGN_IN_LIMITS, codesPerAddress: roomy, failuresPerAddress: roomy } });
});

afterAll(() => server.close());

const send = (mobile: string): Promise<Answer> => server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, _ot: '0000', type: '0' } }, null);
const check = (mobile: string, typed: string): Promise<Answer> =>
  server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: mobile, type: '1', _ot: typed, _se_ot: typed } }, null);

describe('a flood of codes and wrong codes for other numbers', () => {
  it('leaves a number’s wrong codes counted and another number’s pending code usable', async () => {
    await send(VICTIM);
    // Four wrong codes leave the number one short of its lock-out.
    for (let i = 0; i < 4; i += 1) await check(VICTIM, '0000');
    await send(WAITING);

    for (let i = 0; i < FLOOD; i += 1) {
      const other = `9000020${String(i).padStart(3, '0')}`;
      await send(other);
      await check(other, '0000');
    }

    // This is the fifth wrong code. Had the flood pushed out the first four, it would count as the
    // first, and the next check would not be answered with `limited`.
    await check(VICTIM, '0000');
    expect((await check(VICTIM, CODE)).body).toMatchObject({ _ot_ve: 'limited' });
    expect((await check(WAITING, CODE)).body).toMatchObject({ _ot_ve: 'success' });
  }, 30_000);
});
