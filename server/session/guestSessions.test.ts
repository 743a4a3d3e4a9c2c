/*
 * Checks how many sessions the server keeps for mobile numbers without a member record, and that
 * members' sessions are not dropped to make room for them. The limit tests open one guest session
 * too many, then send a plain read with a session to see whether it still stands. All tests share
 * one server and a clock that moves on a second per sign-in, so the order of sign-ins decides
 * which session is oldest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, insertCommand, startTestServer, type TestServer } from '../testing/testServer';
import { GUEST_SESSIONS_PER_ADDRESS, GUEST_SESSIONS_PER_NUMBER } from './SessionBook';

let server: TestServer;
let now = new Date(2024, 4, 7, 9, 30, 0);

beforeAll(async () => {
  server = await startTestServer({ seed: true, now });
});

/** Signs in a second after the last sign-in: the sessions are told apart by when they were opened. */
async function signIn(mobile: string): Promise<string> {
  now = new Date(now.getTime() + 1000);
  server.setNow(now);
  return server.signIn(mobile);
}

afterAll(() => server.close());

/** Whether the session still signs its number in: every read needs one. */
async function holds(session: string): Promise<boolean> {
  const answer = await server.command(fetchCommand('t_au', { row_id: 'any' }), session);
  return answer.status === 200;
}

describe('sessions of numbers without a member record', () => {
  it('keeps only the newest few per number, and none of a member’s are dropped for them', async () => {
    const member = await signIn('9876543210');
    const guests: string[] = [];
    // The `<=` opens one session more than the limit, so the first guest has to give way.
    for (let i = 0; i <= GUEST_SESSIONS_PER_NUMBER; i += 1) guests.push(await signIn('9000000226'));
    expect(await holds(guests[0] ?? '')).toBe(false);
    for (const session of guests.slice(1)) expect(await holds(session)).toBe(true);
    expect(await holds(member)).toBe(true);
  });

  it('keeps only the newest few opened from one address, whatever the numbers', async () => {
    const member = await signIn('9812345678');
    const guests: string[] = [];
    // Each pass takes a new number (9000030000, 9000030001, ...), so no number holds two of these
    // sessions and the limit per address is what drops the first.
    for (let i = 0; i <= GUEST_SESSIONS_PER_ADDRESS; i += 1) guests.push(await signIn(`9000030${String(i).padStart(3, '0')}`));
    expect(await holds(guests[0] ?? '')).toBe(false);
    expect(await holds(guests.at(-1) ?? '')).toBe(true);
    expect(await holds(member)).toBe(true);
  });

  it('keeps the session of a number that has since registered its first member, however many guests follow', async () => {
    const registering = await signIn('9000040001');
    const record = insertCommand('t_fo_us', { json: { _fi_na: 'Nayan', _la_na: 'Shah', _ph_nu: '9000040001' }, row_id: 'guest-registered' });
    // Sent with the guest session itself: the number gains its record after that session was
    // opened.
    expect((await server.command(record, registering)).status).toBe(200);
    expect(await holds(registering)).toBe(true);
    for (let i = 0; i <= GUEST_SESSIONS_PER_ADDRESS; i += 1) await signIn(`9000050${String(i).padStart(3, '0')}`);
    expect(await holds(registering)).toBe(true);
  });
});
