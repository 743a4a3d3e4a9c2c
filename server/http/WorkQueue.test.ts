/*
 * Checks the queue's order of turns, the share it grants a client and how long a place is kept.
 * Holding the queue lets a test fill it before anything runs, so the results do not depend on
 * timing.
 */
import { describe, expect, it } from 'vitest';
import { WorkQueue } from './WorkQueue';

/** Queues each client's command in turn and answers the order in which they ran. */
async function runOrder(queue: WorkQueue, clients: readonly string[]): Promise<string[]> {
  const ran: string[] = [];
  // Without the hold, a slice could start before every client is queued, and the order would
  // depend on timing.
  const release = queue.hold();
  const done = clients.map(
    (client) =>
      new Promise<void>((resolve) => {
        expect(queue.run(client, () => ran.push(client), () => resolve())).toBeUndefined();
      }),
  );
  release();
  await Promise.all(done);
  return ran;
}

describe('the work queue', () => {
  // The turns begin as a, b, c; a and b go to the back with commands left, c drops out, then a, b
  // and a remain.
  it('gives clients turns, one command each, in the order they first came', async () => {
    expect(await runOrder(new WorkQueue(16, 4), ['a', 'a', 'a', 'b', 'c', 'b'])).toEqual(['a', 'b', 'c', 'a', 'b', 'a']);
  });

  // With b and c holding places, a is the third client: 8 / (3 + 1) = 2. With six others it is 8 /
  // (7 + 1) = 1.
  it.each<[string, number, number, readonly string[], string, number]>([
    ['a client alone takes its whole share', 8, 4, [], 'a', 4],
    ['clients split a busy queue, leaving room for one more', 8, 4, ['b', 'c'], 'a', 2],
    ['each client keeps one place however many there are', 8, 4, ['b', 'c', 'd', 'e', 'f', 'g'], 'a', 1],
  ])('%s', (_case, limit, share, others, client, expected) => {
    const queue = new WorkQueue(limit, share);
    queue.hold();
    for (const other of others) queue.run(other, () => undefined, () => undefined);
    expect(queue.shareOf(client)).toBe(expected);
  });

  it('keeps the place of a command that answers a promise until it settles', async () => {
    const queue = new WorkQueue(2, 1);
    let settle: (value: string) => void = () => undefined;
    const answered = new Promise<unknown>((resolve) => queue.run('a', () => new Promise<string>((r) => (settle = r)), resolve));
    // The drain was scheduled first, so by the time this immediate runs the work has started and
    // `settle` is the real resolver.
    await new Promise((resolve) => setImmediate(resolve));
    expect(queue.run('a', () => 'second', () => undefined)).toBe('share');
    expect(queue.size).toBe(1);
    settle('read');
    expect(await answered).toEqual({ value: 'read' });
    expect(queue.size).toBe(0);
  });
});
