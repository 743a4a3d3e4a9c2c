import { type ReactElement, type ReactNode, createContext, useContext, useState } from 'react';
import { type ArgsArchive, sessionArgsArchive } from './argsArchive';

/**
 * Arguments of pages opened through the route table. Some are callbacks or whole records, which a
 * URL cannot carry, so they stay in memory under a key that the page's path names; a copy of
 * what can be written down goes to the archive, which outlives a reload.
 */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** Arguments put down by a navigation and not yet taken up by their page are kept up to this many. */
const UNCLAIMED_LIMIT = 20;

/** A key no earlier run of the app handed out, so an address of the history never names another page's arguments. */
function runPrefix(): string {
  const salt = Math.floor(Math.random() * 36 ** 3).toString(36).padStart(3, '0');
  return `${Date.now().toString(36)}${salt}`;
}

/**
 * The arguments of the pages in one router's history. A page holds its arguments while it is
 * shown or kept in the stack; once it has gone they are dropped from memory, so the map never
 * outgrows the stack. A page reopened after that (a reload, the browser's back or forward
 * button) finds them in the archive, unless they held something that cannot be written down
 * (a callback): such a page finds none, as a page opened by a typed address does.
 */
export class RouteArgsStore {
  private readonly entries = new Map<string, { args: RouteArgs; holders: number }>();
  private readonly prefix = runPrefix();
  private counter = 0;

  constructor(private readonly archive?: ArgsArchive) {}

  put(args: RouteArgs): string {
    this.counter += 1;
    const key = `${this.prefix}-${this.counter}`;
    this.entries.set(key, { args, holders: 0 });
    this.archive?.save(key, args);
    this.dropOldUnclaimed();
    return key;
  }

  /** The arguments stored under `key`, or undefined when this history holds none under it. */
  find(key: string | undefined): RouteArgs | undefined {
    if (key === undefined) return undefined;
    return this.entries.get(key)?.args ?? this.archive?.load(key);
  }

  /** The arguments stored under `key`; an unknown key gives none. */
  read(key: string | undefined): RouteArgs {
    return this.find(key) ?? {};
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

  /** How many pages' arguments are kept in memory (for tests). */
  get size(): number {
    return this.entries.size;
  }

  private dropOldUnclaimed(): void {
    const unclaimed = [...this.entries].filter(([, entry]) => entry.holders === 0);
    for (const [key] of unclaimed.slice(0, Math.max(0, unclaimed.length - UNCLAIMED_LIMIT))) this.entries.delete(key);
  }
}

const RouteArgsContext = createContext<RouteArgsStore | null>(null);

/** Gives the router below it its own store of page arguments, kept for this browser tab's history. */
export function RouteArgsProvider({ children, archive = sessionArgsArchive() }: { children: ReactNode; archive?: ArgsArchive }): ReactElement {
  const [store] = useState(() => new RouteArgsStore(archive));
  return <RouteArgsContext.Provider value={store}>{children}</RouteArgsContext.Provider>;
}

export function useRouteArgs(): RouteArgsStore {
  const store = useContext(RouteArgsContext);
  if (!store) throw new Error('useRouteArgs needs RouteArgsProvider above it');
  return store;
}
