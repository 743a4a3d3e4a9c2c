/*
 * Checks the two ways a session's events stop: `end`, which silences everything, and a close by
 * the member, which is told once first.
 */
import { describe, expect, it } from 'vitest';
import { sessionEvents } from '#/platform/inAppBrowser';

describe("an in-app browser session's events", () => {
  it('tell every page load until the session ends, and nothing after', () => {
    const events = sessionEvents();
    const seen: Array<string | undefined> = [];
    events.onPageLoaded((url) => seen.push(url));
    events.pageLoaded('https://gateway.example/pay');
    // An unreadable address still counts as a page load, so undefined must reach the listener.
    events.pageLoaded(undefined);
    events.end();
    events.pageLoaded('http://127.0.0.1//common/payres');
    expect(seen).toEqual(['https://gateway.example/pay', undefined]);
  });

  it('tell a close by the member once, and no page loads after it', () => {
    const events = sessionEvents();
    const seen: string[] = [];
    events.onClosed(() => seen.push('closed'));
    events.onPageLoaded(() => seen.push('loaded'));
    events.closedByMember();
    // The second close finds the session no longer open and returns before any listener is called.
    events.closedByMember();
    events.pageLoaded('x');
    expect(seen).toEqual(['closed']);
  });
});
