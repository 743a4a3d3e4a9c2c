/*
 * Checks the store that keeps pages' arguments, first with memory alone and then with an archive
 * over session storage behind it. The first group follows an entry from put through hold and
 * release to its removal, and the limit on entries no page holds. The second group plays a reload
 * by building another store over the same storage: its memory starts empty, so whatever it finds
 * can only have come from the archive.
 */
import { storageArgsArchive } from './argsArchive';
import { RouteArgsStore } from './routeArgs';

/**
 * A release drops its entry in a microtask. This one is queued after it, so once it is awaited the
 * drop has already run.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('RouteArgsStore', () => {
  it('drops a page\'s arguments once the page has gone, and keeps them while it lives', async () => {
    const store = new RouteArgsStore();
    const key = store.put({ difficulty: 'hard' });
    const release = store.hold(key);
    expect(store.read(key)).toEqual({ difficulty: 'hard' });
    release();
    await settle();
    // An unknown key also reads as an empty object, so the size is what shows that the entry
    // itself has gone.
    expect([store.read(key), store.size]).toEqual([{}, 0]);
  });

  it('keeps them through a page mounted twice in a row, as development mode does', async () => {
    const store = new RouteArgsStore();
    const key = store.put({ title: 'x' });
    // Lets go and holds again before the queued drop runs. The drop then finds one holder, not
    // zero, and leaves the entry alone.
    store.hold(key)();
    store.hold(key);
    await settle();
    expect(store.read(key)).toEqual({ title: 'x' });
  });

  it('keeps at most twenty arguments that no page has taken up, the newest', () => {
    const store = new RouteArgsStore();
    const held = store.put({ n: 0 });
    store.hold(held);
    // The 25 puts hold no page, so the oldest five (keys[0] to keys[4], n 1 to 5) go and keys[5]
    // with n 6 is the oldest left. Twenty of these and the held one make 21.
    const keys = Array.from({ length: 25 }, (_, n) => store.put({ n: n + 1 }));
    expect(store.size).toBe(21);
    expect([store.read(held), store.read(keys[4]), store.read(keys[5])]).toEqual([{ n: 0 }, {}, { n: 6 }]);
  });

  it.each([undefined, 'unknown'])('gives no arguments for the key %j', (key) => {
    expect(new RouteArgsStore().read(key)).toEqual({});
  });
});

describe('RouteArgsStore with an archive', () => {
  const archived = () => storageArgsArchive(window.sessionStorage);
  afterEach(() => window.sessionStorage.clear());

  it('finds a page\'s arguments again after a reload, when they are plain data', () => {
    const key = new RouteArgsStore(archived()).put({ story: { title: 'Chandanbala', url: 'a.pdf' }, page: 2 });
    expect(new RouteArgsStore(archived()).find(key)).toEqual({ story: { title: 'Chandanbala', url: 'a.pdf' }, page: 2 });
  });

  it.each([
    ['a callback', { list: [], getVihar: () => undefined }],
    ['a date', { day: new Date(0) }],
    ['a record of a class', { row: new Map() }],
  ])('restores none after a reload when they held %s', (_kind, args) => {
    const key = new RouteArgsStore(archived()).put(args);
    expect(new RouteArgsStore(archived()).find(key)).toBeUndefined();
  });

  it('hands out keys a later run never hands out again, so an old address names no other page', () => {
    const first = new RouteArgsStore(archived()).put({ n: 1 });
    const later = new RouteArgsStore(archived());
    // Both stores count from 1, so only the prefix each run makes for itself keeps the two keys
    // apart.
    expect(later.put({ n: 2 })).not.toBe(first);
    expect(later.find(first)).toEqual({ n: 1 });
  });

  it('keeps the newest sixty pages\' arguments', () => {
    const store = new RouteArgsStore(archived());
    // Of 65 saved, the first five (n 0 to 4) fall out, which makes keys[5] the oldest still found.
    const keys = Array.from({ length: 65 }, (_, n) => store.put({ n }));
    const reloaded = new RouteArgsStore(archived());
    expect([reloaded.find(keys[4]), reloaded.find(keys[5]), reloaded.find(keys[64])]).toEqual([undefined, { n: 5 }, { n: 64 }]);
  });

  it('keeps nothing, and says so, where the storage refuses to write', () => {
    // Spreading a Storage copies no methods from its prototype, so each one the archive may call
    // is given here; only writing fails.
    const full = { ...window.sessionStorage, length: 0, key: () => null, getItem: () => null, removeItem: () => undefined, setItem: () => { throw new Error('full'); } } as unknown as Storage;
    const store = new RouteArgsStore(storageArgsArchive(full));
    const key = store.put({ n: 1 });
    expect(new RouteArgsStore(storageArgsArchive(full)).find(key)).toBeUndefined();
  });
});
