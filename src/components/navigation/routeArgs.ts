/**
 * Arguments of pages opened through the route table. Some are callbacks or whole records, which a
 * URL cannot carry, so they stay in memory under a key that the page's path names.
 */
export type RouteArgs = Readonly<Record<string, unknown>>;

const pending = new Map<string, RouteArgs>();
let counter = 0;

export function storeRouteArgs(args: RouteArgs): string {
  counter += 1;
  const key = String(counter);
  pending.set(key, args);
  return key;
}

/** The arguments stored under `key`; an unknown key (a reload, a typed address) gives none. */
export function readRouteArgs(key: string | undefined): RouteArgs {
  return (key && pending.get(key)) || {};
}
