import { RouteArgsStore } from './routeArgs';

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('RouteArgsStore', () => {
  it('drops a page\'s arguments once the page has gone, and keeps them while it lives', async () => {
    const store = new RouteArgsStore();
    const key = store.put({ difficulty: 'hard' });
    const release = store.hold(key);
    expect(store.read(key)).toEqual({ difficulty: 'hard' });
    release();
    await settle();
    expect([store.read(key), store.size]).toEqual([{}, 0]);
  });

  it('keeps them through a page mounted twice in a row, as development mode does', async () => {
    const store = new RouteArgsStore();
    const key = store.put({ title: 'x' });
    store.hold(key)();
    store.hold(key);
    await settle();
    expect(store.read(key)).toEqual({ title: 'x' });
  });

  it('keeps at most twenty arguments that no page has taken up, the newest', () => {
    const store = new RouteArgsStore();
    const held = store.put({ n: 0 });
    store.hold(held);
    const keys = Array.from({ length: 25 }, (_, n) => store.put({ n: n + 1 }));
    expect(store.size).toBe(21);
    expect([store.read(held), store.read(keys[4]), store.read(keys[5])]).toEqual([{ n: 0 }, {}, { n: 6 }]);
  });

  it.each([undefined, 'unknown'])('gives no arguments for the key %j', (key) => {
    expect(new RouteArgsStore().read(key)).toEqual({});
  });
});
