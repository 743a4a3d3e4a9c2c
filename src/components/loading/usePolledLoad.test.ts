/*
 * Tests the polling hook with fake timers and a load whose answers are given by hand. Each test
 * moves the clock to bring on requests, settles them by their index in the order sent, and checks
 * the number of calls and the value shown.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePolledLoad } from './usePolledLoad';

/** A load whose answers the test hands out one by one. */
function scriptedLoad() {
  const pending: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  // Every call adds its own entry, so `pending[1]` is the second request even when answers come
  // out of order.
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

/** Hands out an answer and lets the view take it in. */
const settle = (give: () => void) =>
  act(() => {
    // Returning a promise makes `act` asynchronous, so the hook's handlers for the answer run
    // before the test goes on.
    give();
    return Promise.resolve();
  });

beforeEach(() => {
  // Must come before the hook is drawn, since it starts its interval as it mounts.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a load on a 2-second timer', () => {
  it('asks at once, then at every tick until an answer came: a slow first answer brings two more requests', async () => {
    const { load, pending } = scriptedLoad();
    const { result } = renderHook(() => usePolledLoad(load));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(load).toHaveBeenCalledTimes(1);
    // 1999 + 2001 = 4000 ms, so the ticks at 2000 and 4000 have both passed: one request at the
    // start and two more.
    await act(() => vi.advanceTimersByTimeAsync(2001));
    expect(load).toHaveBeenCalledTimes(3);
    await settle(() => pending[0]?.resolve('first'));
    expect(result.current.value).toBe('first');
    // The third request was already running when the first answer was stored. Its answer still
    // replaces the value, though no new request goes out.
    await settle(() => pending[2]?.resolve('last'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current.value).toBe('last');
  });

  it('says that a request failed and asks again at the next tick', async () => {
    const { load, pending } = scriptedLoad();
    const { result } = renderHook(() => usePolledLoad(load));
    await settle(() => pending[0]?.reject(new Error('offline')));
    expect(result.current.failed).toBe(true);
    // A failure stores nothing, so the tick at 2000 ms asks again.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await settle(() => pending[1]?.resolve('back'));
    expect([result.current.value, result.current.failed]).toEqual(['back', false]);
  });

  it('asks again after `again`, keeping the answer shown until the new one', async () => {
    const { load, pending } = scriptedLoad();
    const { result } = renderHook(() => usePolledLoad(load));
    await settle(() => pending[0]?.resolve('monday'));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(load).toHaveBeenCalledTimes(1);
    // Starts a new round, which asks at once instead of at the next tick and leaves the shown
    // state alone.
    act(() => result.current.again());
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.value).toBe('monday');
    await settle(() => pending[1]?.resolve('tuesday'));
    expect(result.current.value).toBe('tuesday');
  });

  it('stops with its view and drops an answer that comes later', async () => {
    const { load, pending } = scriptedLoad();
    const { result, unmount } = renderHook(() => usePolledLoad(load));
    unmount();
    await settle(() => pending[0]?.resolve('late'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Nothing was stored, so a timer left running would have asked five more times in these 10,000
    // ms.
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.value).toBeUndefined();
  });
});
