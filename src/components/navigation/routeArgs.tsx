import { type ReactElement, type ReactNode, createContext, useContext, useState } from 'react';

/**
 * Arguments of pages opened through the route table. Some are callbacks or whole records, which a
 * URL cannot carry, so they stay in memory under a key that the page's path names.
 */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** Arguments put down by a navigation and not yet taken up by their page are kept up to this many. */
const UNCLAIMED_LIMIT = 20;

/**
 * The arguments of the pages in one router's history. A page holds its arguments while it is
 * shown or kept in the stack; once it has gone they are dropped, so the map never outgrows the
 * stack. A page reopened after that (a reload, the browser's forward button) finds none.
 */
export class RouteArgsStore {
  private readonly entries = new Map<string, { args: RouteArgs; holders: number }>();
  private counter = 0;

  put(args: RouteArgs): string {
    this.counter += 1;
    const key = String(this.counter);
    this.entries.set(key, { args, holders: 0 });
    this.dropOldUnclaimed();
    return key;
  }

  /** The arguments stored under `key`; an unknown key gives none. */
  read(key: string | undefined): RouteArgs {
    return (key !== undefined && this.entries.get(key)?.args) || {};
  }

  /**
   * Keeps the key's arguments while its page lives; the answer lets go. Letting go waits a
   * moment, because a page that React mounts twice in development lets go and holds again at once.
   */
  hold(key: string | undefined): () => void {
    const entry = key === undefined ? undefined : this.entries.get(key);
    if (!entry) return () => undefined;
    entry.holders += 1;
    return () => {
      entry.holders -= 1;
      queueMicrotask(() => {
        if (entry.holders === 0 && this.entries.get(key ?? '') === entry) this.entries.delete(key ?? '');
      });
    };
  }

  /** How many pages' arguments are kept (for tests). */
  get size(): number {
    return this.entries.size;
  }

  private dropOldUnclaimed(): void {
    const unclaimed = [...this.entries].filter(([, entry]) => entry.holders === 0);
    for (const [key] of unclaimed.slice(0, Math.max(0, unclaimed.length - UNCLAIMED_LIMIT))) this.entries.delete(key);
  }
}

const RouteArgsContext = createContext<RouteArgsStore | null>(null);

/** Gives the router below it its own store of page arguments. */
export function RouteArgsProvider({ children }: { children: ReactNode }): ReactElement {
  const [store] = useState(() => new RouteArgsStore());
  return <RouteArgsContext.Provider value={store}>{children}</RouteArgsContext.Provider>;
}

export function useRouteArgs(): RouteArgsStore {
  const store = useContext(RouteArgsContext);
  if (!store) throw new Error('useRouteArgs needs RouteArgsProvider above it');
  return store;
}
