/*
 * Checks that one client cannot fill the work queue: beyond its share it gets 503, while another
 * client's command is still accepted. The queue is held during the test, so commands pile up in it
 * and can be counted, and it is released before the accepted answers are awaited.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchCommand, startTestServer, type Answer, type TestServer } from '../testing/testServer';

const SHARE = 2;
let server: TestServer;
let greedy: string;
let other: string;

beforeAll(async () => {
  server = await startTestServer({ clientShare: SHARE, maxInFlight: 16 });
  greedy = await server.signIn('9000000222');
  other = await server.signIn('9000000223');
});

afterAll(() => server.close());

const read = (session: string): Promise<Answer> => server.command(fetchCommand('t_fo_us', { row_id: 'r1' }), session);
/** A code request, which needs no session: its client is its address. */
const askCode = (): Promise<Answer> => server.command({ fn: 'common_fn', se: 'se_ot', data: { _mo: '9000000224', _ot: '0000', type: '0' } }, null);

/** Waits, a bounded number of turns of the event loop, until the queue holds `count` commands. */
async function queued(count: number): Promise<void> {
  // The loop stops at `count` or more, and the exact check after it catches a queue that holds too
  // many.
  for (let turn = 0; turn < 10_000 && server.app.queue.size < count; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(server.app.queue.size).toBe(count);
}

describe('the work queue shared between clients', () => {
  it.each<[string, () => Promise<Answer>]>([
    ['a session', () => read(greedy)],
    ['an address, without a session, beside a signed-in client', askCode],
  ])('answers a client beyond its share 503 while another client’s command is taken: %s', async (_case, greedyCommand) => {
    const release = server.app.queue.hold();
    const greedyReads = Array.from({ length: SHARE + 1 }, greedyCommand);
    // While the queue is held, the accepted commands cannot finish, so the first of the three to
    // settle is the refused one.
    const refused = await Promise.race(greedyReads);
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('1');
    expect((refused.body as { error: string }).error).toContain('share');
    await queued(SHARE);

    const otherRead = read(other);
    // The greedy client's 2 commands and this one make 3: the refused command took no place.
    await queued(SHARE + 1);
    release();
    expect((await otherRead).status).toBe(200);
    // Sorted, because any of the three may be the refused one: 200, 200, 503.
    expect((await Promise.all(greedyReads)).map((answer) => answer.status).sort()).toEqual([...Array<number>(SHARE).fill(200), 503]);
  });
});
