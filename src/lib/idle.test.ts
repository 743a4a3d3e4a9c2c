/*
 * Drives the idle runner with fake timers and hand-released steps, to show that steps never
 * overlap and that stopping prevents later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from '#/lib/idle';

describe('runWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Steps that record when they start and finish only when released. */
  function steps(count: number) {
    const started: number[] = [];
    // Steps push their resolver as they start, so while they start in order, release[i] finishes
    // step i.
    const release: (() => void)[] = [];
    const list = Array.from({ length: count }, (_, index) => () => {
      started.push(index);
      return new Promise<void>((done) => release.push(done));
    });
    return { list, started, release };
  }

  it('waits for the delay, then runs one step at a time, each after the one before has finished', async () => {
    const { list, started, release } = steps(3);
    runWhenIdle(list, 1000);
    await vi.advanceTimersByTimeAsync(900);
    expect(started).toEqual([]);
    // Now at 1,100 ms: the 1,000 ms delay plus the 50 ms fallback timer used where idle callbacks
    // do not exist.
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual([0]);
    // Step 0 is still pending, so time alone must not start step 1.
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([0]);
    release[0]?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0, 1]);
    release[1]?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0, 1, 2]);
  });

  it.each([
    ['before the delay', 500, []],
    ['while a step runs', 1100, [0]],
  ])('starts nothing more once stopped %s', async (_, stopAt, expected) => {
    const { list, started, release } = steps(2);
    const stop = runWhenIdle(list, 1000);
    await vi.advanceTimersByTimeAsync(stopAt);
    stop();
    // Stopped before the delay, no step has a resolver, hence the optional call. Otherwise this
    // finishes step 0, and the stopped flag must hold back step 1.
    release[0]?.();
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(expected);
  });
});
