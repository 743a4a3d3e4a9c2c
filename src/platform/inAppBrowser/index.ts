import { createSlot } from '#/platform/slot';

/** Where and how the page shows the browser: the web build draws it inside `container`. */
export interface BrowserHost {
  readonly container: HTMLElement;
  /** The browser view's accessible name. */
  readonly title: string;
}

/** One open in-app browser view. */
export interface BrowserSession {
  /**
   * Called each time a page has finished loading, with its address, or with nothing when the
   * view may not read it (a page of another origin in a browser build).
   */
  onPageLoaded(listener: (url: string | undefined) => void): void;
  /** Called when the member closes the view by its own control. */
  onClosed(listener: () => void): void;
  /** Closes the view; listeners are called no more. */
  close(): Promise<void>;
}

export interface InAppBrowser {
  open(url: string, host: BrowserHost): Promise<BrowserSession>;
}

export const inAppBrowser = createSlot<InAppBrowser>('inAppBrowser');

/** A session's listeners, each kind called in turn until the session closes. */
export function sessionEvents() {
  const loaded = new Set<(url: string | undefined) => void>();
  const closed = new Set<() => void>();
  let open = true;
  return {
    get open(): boolean {
      return open;
    },
    onPageLoaded: (listener: (url: string | undefined) => void) => void loaded.add(listener),
    onClosed: (listener: () => void) => void closed.add(listener),
    pageLoaded(url: string | undefined): void {
      if (open) for (const listener of [...loaded]) listener(url);
    },
    closedByMember(): void {
      if (!open) return;
      open = false;
      for (const listener of [...closed]) listener();
    },
    end(): void {
      open = false;
      loaded.clear();
      closed.clear();
    },
  };
}
