/*
 * Tests the paged list hook against a back end that answers only on demand. Each table row draws
 * the hook, runs its steps one after another and then compares three things: the requests sent,
 * the items shown and the final status. A request gets a name from its key and cursor, such as
 * a:first or a:1, and a step settles it by that name. This lets a row give answers late, out of
 * order or not at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Page } from './pages';
import { type Pages, usePages } from './usePages';

interface Item {
  readonly id: string;
}

/**
 * Kept at module level so that its identity is stable. The hook builds its reducer from it, and
 * its first-page effect depends on that reducer, so a function made anew on each draw would run
 * the effect again and repeat the request while the list is loading.
 */
const idOf = (item: Item) => item.id;

/** A back end whose every answer waits until the test gives it, asked for by key and cursor. */
function heldBackEnd() {
  // Keeps repeats and order, while the map below holds just the latest unanswered request of a
  // name.
  const asked: string[] = [];
  const waiting = new Map<string, { answer: (page: Page<Item, string> | false) => void; fail: () => void }>();
  // The key is bound when the reader is made, so a request sent before a new search keeps its old
  // name and can still be answered afterwards.
  const source = (key: string) => (cursor: string | undefined) => {
    const name = `${key}:${cursor ?? 'first'}`;
    asked.push(name);
    return new Promise<Page<Item, string> | false>((resolve, reject) => waiting.set(name, { answer: resolve, fail: () => reject(new Error('no answer')) }));
  };
  const held = async (name: string) => {
    await waitFor(() => expect(waiting.has(name)).toBe(true));
    const request = waiting.get(name);
    // Removed once taken, so a second step for the same name waits for a new request. Otherwise
    // the retry of a:1 would pick up the promise that had already failed, and settling that again
    // does nothing.
    waiting.delete(name);
    return request!;
  };
  // Leaving out `next` makes this the last page, which is why such rows finish with the status
  // end.
  const answer = async (name: string, ids: string[], next?: string) => {
    const request = await held(name);
    await act(() => Promise.resolve(request.answer({ items: ids.map((id) => ({ id })), next })));
  };
  // Answers `false`, meaning there is no such page. The hook then forgets that it asked, so the
  // same cursor can be asked for again.
  const none = async (name: string) => {
    const request = await held(name);
    await act(() => Promise.resolve(request.answer(false)));
  };
  const fail = async (name: string) => {
    const request = await held(name);
    await act(() => Promise.resolve(request.fail()));
  };
  return { asked, source, answer, none, fail };
}

type BackEnd = ReturnType<typeof heldBackEnd>;
type Hook = { current: Pages<Item, string> };
/**
 * Steps get the live result holder and read `current` when they run, so they see the state left by
 * the step before.
 */
type Step = (backEnd: BackEnd, hook: Hook, search: (key: string) => void) => Promise<void>;

/** Calls into the hook without waiting for what it asks, as a scroll does. */
const call = (action: () => unknown) =>
  act(async () => {
    // The result is not awaited: `more` settles after its answer, which a later step gives, so
    // waiting here would never finish.
    action();
    await Promise.resolve();
  });
const more = (hook: Hook) => call(() => void hook.current.more());

describe('usePages', () => {
  // In the first row both calls to `more` see the same drawn state with cursor 1. The first notes
  // that cursor before it awaits anything, so the second finds it noted and returns, and a:1 is
  // sent once.
  it.each<{ label: string; key?: string; againAtEnd?: boolean; steps: Step[]; asked: string[]; items: string[]; status: string }>([
    {
      label: 'asks once for a further page though asked twice at once',
      steps: [(b) => b.answer('a:first', ['1'], '1'), (_, h) => call(() => void Promise.all([h.current.more(), h.current.more()])), (b) => b.answer('a:1', ['2'])],
      asked: ['a:first', 'a:1'],
      items: ['1', '2'],
      status: 'end',
    },
    {
      label: 'drops a first page answered after a new search',
      steps: [(_, __, search) => call(() => search('b')), (b) => b.answer('b:first', ['b1']), (b) => b.answer('a:first', ['a1'])],
      asked: ['a:first', 'b:first'],
      items: ['b1'],
      status: 'end',
    },
    {
      label: 'drops a further page answered after a new search',
      steps: [(b) => b.answer('a:first', ['1'], '1'), (_, h) => more(h), (_, __, search) => call(() => search('b')), (b) => b.answer('b:first', ['b1'], 'b1'), (b) => b.answer('a:1', ['2'])],
      asked: ['a:first', 'a:1', 'b:first'],
      items: ['b1'],
      status: 'ready',
    },
    {
      label: 'keeps its items when a further page fails, and asks for that page again',
      steps: [(b) => b.answer('a:first', ['1'], '1'), (_, h) => more(h), (b) => b.fail('a:1'), (_, h) => more(h), (b) => b.answer('a:1', ['2'], '2')],
      asked: ['a:first', 'a:1', 'a:1'],
      items: ['1', '2'],
      status: 'ready',
    },
    {
      label: 'asks nothing after its last page',
      steps: [(b) => b.answer('a:first', ['1']), (_, h) => more(h)],
      asked: ['a:first'],
      items: ['1'],
      status: 'end',
    },
    {
      label: 'asks again for the page after its last, when it asks again at its end',
      againAtEnd: true,
      steps: [(b) => b.answer('a:first', ['1'], '1'), (_, h) => more(h), (b) => b.none('a:1'), (_, h) => more(h), (b) => b.answer('a:1', ['2'], '2')],
      asked: ['a:first', 'a:1', 'a:1'],
      items: ['1', '2'],
      status: 'ready',
    },
    {
      label: 'asks nothing until it has a key',
      key: undefined,
      steps: [(_, h) => more(h)],
      asked: [],
      items: [],
      status: 'loading',
    },
    {
      label: 'reads a failed first page again on a restart',
      steps: [(b) => b.fail('a:first'), (_, h) => call(() => h.current.restart()), (b) => b.answer('a:first', ['1'])],
      asked: ['a:first', 'a:first'],
      items: ['1'],
      status: 'end',
    },
  ])('$label', async (row) => {
    // The whole row is kept because a row with `key: undefined` must differ from one without a
    // key. The `in` check below gives the first no key and the second the key a.
    const { steps, asked, items, status, againAtEnd } = row;
    const backEnd = heldBackEnd();
    const { result, rerender } = renderHook(({ key }: { key: string | undefined }) => usePages<Item, string>({ key, idOf, againAtEnd, read: backEnd.source(key ?? '') }), {
      initialProps: { key: 'key' in row ? row.key : 'a' },
    });
    // Searching is a redraw with another key, which also hands the hook a reader bound to that
    // key.
    for (const step of steps) await step(backEnd, result, (key) => rerender({ key }));
    expect([backEnd.asked, result.current.state.items.map(idOf), result.current.state.status]).toEqual([asked, items, status]);
  });

  it('settles a further page once it is in', async () => {
    const backEnd = heldBackEnd();
    const { result } = renderHook(() => usePages({ key: 'a', idOf, read: backEnd.source('a') }));
    await backEnd.answer('a:first', ['1'], '1');
    let settled = false;
    // Just watched, not awaited, since the page it waits for is answered on the next line.
    act(() => void result.current.more().then(() => (settled = true)));
    await backEnd.answer('a:1', ['2']);
    expect([settled, result.current.state.items.map(idOf)]).toEqual([true, ['1', '2']]);
  });
});
