import type { RouteArgs } from './routeArgs';

/** Where the page arguments of a history are written down, so a reload finds them again. */
export interface ArgsArchive {
  save(key: string, args: RouteArgs): void;
  /** The arguments saved under the key; undefined when none were, or they could not be written down whole. */
  load(key: string): RouteArgs | undefined;
}

const PREFIX = 'pageArgs.';
/** The newest this many pages' arguments are kept: far more than a history a member steps back through. */
const KEPT = 60;
const NOT_WHOLE = 'notWhole';

/** True when every value is plain data: no callback, class instance or other value JSON would drop or change. */
function isPlain(value: unknown, depth = 0): boolean {
  if (depth > 40) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isPlain(item, depth + 1));
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value).every((item) => item === undefined || isPlain(item, depth + 1));
}

function savedKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  // A key is the run's start time and a counter ("<time>-<n>"), both growing: the oldest sort first.
  const order = (key: string): [string, number] => {
    const [run = '', count = '0'] = key.slice(PREFIX.length).split('-');
    return [run.padStart(16, '0'), Number(count)];
  };
  return keys.sort((a, b) => {
    const [runA, countA] = order(a);
    const [runB, countB] = order(b);
    return runA === runB ? countA - countB : runA < runB ? -1 : 1;
  });
}

/**
 * The archive in the browser tab's session storage, which a reload keeps and another tab does
 * not share. Arguments that cannot be written down whole are marked so, and restore as none:
 * a page without its callback would draw but do nothing. A full or missing storage keeps nothing.
 */
export function storageArgsArchive(storage: Storage | undefined): ArgsArchive {
  return {
    save(key, args) {
      if (!storage) return;
      try {
        storage.setItem(PREFIX + key, isPlain(args) ? JSON.stringify(args) : NOT_WHOLE);
        for (const old of savedKeys(storage).slice(0, -KEPT)) storage.removeItem(old);
      } catch {
        storage.removeItem(PREFIX + key);
      }
    },
    load(key) {
      const text = storage?.getItem(PREFIX + key);
      if (text === null || text === undefined || text === NOT_WHOLE) return undefined;
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RouteArgs) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export function sessionArgsArchive(): ArgsArchive {
  try {
    return storageArgsArchive(window.sessionStorage);
  } catch {
    return storageArgsArchive(undefined);
  }
}
