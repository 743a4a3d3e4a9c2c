/*
 * An in-memory browser for tests: each successful `open` appends a session to `sessions`, and the
 * test then plays page loads and closes on that session. Listeners go through the same
 * `sessionEvents` as in the phone build, so the rules on when they are called match.
 */
import { type BrowserSession, type InAppBrowser, sessionEvents } from './index';

export interface FakeBrowserSession extends BrowserSession {
  readonly url: string;
  readonly title: string;
  readonly closed: boolean;
  /** Plays a finished page load. */
  load(url: string | undefined): void;
  /** Plays the member closing the view. */
  closeByMember(): void;
}

export interface FakeInAppBrowser extends InAppBrowser {
  readonly sessions: FakeBrowserSession[];
  /** Makes the next `open` fail. */
  failNext(): void;
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const sessions: FakeBrowserSession[] = [];
  let failing = false;
  return {
    sessions,
    failNext() {
      failing = true;
    },
    open(url, host) {
      if (failing) {
        // Cleared as it is used, so one `failNext` fails one `open`; the failed call adds no
        // session.
        failing = false;
        return Promise.reject(new Error('The browser could not open'));
      }
      const events = sessionEvents();
      let closed = false;
      const session: FakeBrowserSession = {
        url,
        title: host.title,
        // A getter, so a session already handed out shows later changes.
        get closed() {
          return closed;
        },
        onPageLoaded: events.onPageLoaded,
        onClosed: events.onClosed,
        load: (address) => events.pageLoaded(address),
        closeByMember() {
          // Set before the listeners run, so a listener that reads `closed` sees true.
          closed = true;
          events.closedByMember();
        },
        close() {
          closed = true;
          events.end();
          return Promise.resolve();
        },
      };
      sessions.push(session);
      return Promise.resolve(session);
    },
  };
}
