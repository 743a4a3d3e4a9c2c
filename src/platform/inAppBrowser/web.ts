import { type BrowserSession, type InAppBrowser, sessionEvents } from './index';

/** The frame's address when this page may read it; another origin's page keeps it to itself. */
function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's in-app browser: a frame filling the page's container. Each load event is a
 * finished page; the return page, on the back end's own origin, can be read.
 */
export function createWebInAppBrowser(): InAppBrowser {
  return {
    open(url, host) {
      const events = sessionEvents();
      const frame = document.createElement('iframe');
      frame.title = host.title;
      frame.className = 'in-app-browser-frame';
      frame.setAttribute('referrerpolicy', 'no-referrer');
      // The gateway's pages may post forms and run scripts, but not take over the app's own page.
      frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin allow-popups');
      frame.addEventListener('load', () => events.pageLoaded(addressOf(frame)));
      frame.src = url;
      host.container.replaceChildren(frame);
      const session: BrowserSession = {
        onPageLoaded: events.onPageLoaded,
        onClosed: events.onClosed,
        close() {
          events.end();
          frame.remove();
          return Promise.resolve();
        },
      };
      return Promise.resolve(session);
    },
  };
}
