/*
 * Feeds page loads to `watchForReturn` through a fake browser session and moves a fake clock to
 * see when it calls back. Each test takes its own session, so no listener or timer carries over
 * between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchForReturn } from '#/features/donations/parts/watchForReturn';
import { createFakeInAppBrowser, type FakeBrowserSession } from '#/platform/inAppBrowser/fake';

/**
 * Matched as a substring of the loaded address, so a query string after it does not matter.
 */
const BACK = 'http://127.0.0.1:8787//common/payres';

/**
 * The session is taken from the fake's own list, to get the type that has `load` for simulating
 * pages.
 */
async function session(): Promise<FakeBrowserSession> {
  const browser = createFakeInAppBrowser();
  await browser.open('https://gateway.example/pay', { container: document.createElement('div'), title: 'Choose Payment Method' });
  const [opened] = browser.sessions;
  if (!opened) throw new Error('no session');
  return opened;
}

// The fake clock must be in place before a page loads, as that is when the wait is set.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the payment page watching for the return page', () => {
  // An `undefined` address stands for a load that reports none; it must be ignored without
  // throwing.
  it.each<[string, Array<string | undefined>, number]>([
    ['the response page, paid or cancelled', ['https://gateway.example/pay', `${BACK}?encResp=ab12`], 1],
    ['two loads of the response page', [`${BACK}?encResp=ab12`, `${BACK}?encResp=ab12`], 1],
    ["only the gateway's pages", ['https://gateway.example/pay', 'https://gateway.example/error', undefined], 0],
  ])('leaves once for %s, ten seconds after it loaded', async (_what, loads, left) => {
    const page = await session();
    const onReturn = vi.fn();
    watchForReturn(page, BACK, onReturn);
    for (const address of loads) page.load(address);
    // One millisecond short of the 10,000 ms wait. The further minute lets the first wait end, and
    // would let a wrongly started second one show up as an extra call.
    vi.advanceTimersByTime(9_999);
    expect(onReturn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(onReturn).toHaveBeenCalledTimes(left);
  });

  it('leaves nothing pending when the page closes during the wait', async () => {
    const page = await session();
    const onReturn = vi.fn();
    const stop = watchForReturn(page, BACK, onReturn);
    page.load(`${BACK}?encResp=ab12`);
    vi.advanceTimersByTime(5_000);
    stop();
    vi.advanceTimersByTime(60_000);
    expect(onReturn).not.toHaveBeenCalled();
    // The stopped flag alone would keep `onReturn` quiet; the zero count shows that the timer
    // itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
