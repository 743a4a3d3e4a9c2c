/*
 * Replays short lists of events through the pages reducer and checks the state they end in. A run
 * begins at the initial state, which is already waiting for generation 0, so a page event can come
 * first without a start. Each start then raises the generation by one, which is how the cases tell
 * a late answer from a current one. Items are told apart by id alone, so titles matter only where
 * an item is replaced.
 */
import { describe, expect, it } from 'vitest';
import { hasFirstPage, hasNoItems, type Page, type PagesEvent, pagesReducer, initialPages } from './pages';

interface Item {
  readonly id: string;
  readonly title: string;
}

/**
 * The title falls back on the id, so most cases need only letters, and a replacement can share an
 * id yet be told apart by its title.
 */
const item = (id: string, title = id): Item => ({ id, title });
/**
 * A page made without `next` is a last page, and the list ends as soon as it is taken.
 */
const page = (ids: string[], next?: string): Page<Item, string> => ({ items: ids.map((id) => item(id)), next });
const reduce = pagesReducer<Item, string>((it) => it.id);
/**
 * The reducer returns new states instead of changing the one it is given, so all runs can begin
 * from the same `initialPages`.
 */
const run = (...events: PagesEvent<Item, string>[]) => events.reduce(reduce, initialPages);

describe('a paged list', () => {
  // In the appending case the first page leaves c and b, ready, with next b. The first `more`
  // starts waiting; the second changes nothing, because the list is no longer ready. The page b, a
  // then adds only a, and having no next it ends the list. Where a `start` comes first, the list
  // is at generation 1, so an answer marked 0 is dropped whether it is a page or a failure.
  it.each<{ label: string; events: PagesEvent<Item, string>[]; items: string[]; status: string; shown: boolean; none: boolean }>([
    { label: 'waits for its first page with nothing to show', events: [], items: [], status: 'loading', shown: false, none: false },
    { label: 'shows its first page and waits for a scroll', events: [{ type: 'page', generation: 0, page: page(['b', 'a'], 'a') }], items: ['b', 'a'], status: 'ready', shown: true, none: false },
    {
      label: 'appends the next page, once, without an item it already shows',
      events: [{ type: 'page', generation: 0, page: page(['c', 'b'], 'b') }, { type: 'more' }, { type: 'more' }, { type: 'page', generation: 0, page: page(['b', 'a']) }],
      items: ['c', 'b', 'a'],
      status: 'end',
      shown: true,
      none: false,
    },
    { label: 'ends empty when the back end has none', events: [{ type: 'page', generation: 0, page: false }], items: [], status: 'end', shown: true, none: true },
    { label: 'ends empty on a first page that holds nothing and has no next', events: [{ type: 'page', generation: 0, page: page([]) }], items: [], status: 'end', shown: true, none: true },
    {
      label: 'drops the answer of a request it has started again since',
      events: [{ type: 'start' }, { type: 'page', generation: 0, page: page(['old']) }, { type: 'page', generation: 1, page: page(['new']) }],
      items: ['new'],
      status: 'end',
      shown: true,
      none: false,
    },
    {
      label: 'drops the failure of a request it has started again since',
      events: [{ type: 'start' }, { type: 'failed', generation: 0 }],
      items: [],
      status: 'loading',
      shown: false,
      none: false,
    },
    {
      label: 'drops a further page of an earlier start',
      events: [{ type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'more' }, { type: 'start' }, { type: 'page', generation: 0, page: page(['a']) }, { type: 'page', generation: 1, page: page(['n'], 'n') }],
      items: ['n'],
      status: 'ready',
      shown: true,
      none: false,
    },
    {
      label: 'keeps its items when a further page fails, and asks for it again',
      events: [{ type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'more' }, { type: 'failed', generation: 0 }, { type: 'more' }],
      items: ['b'],
      status: 'more',
      shown: true,
      none: false,
    },
    { label: 'has nothing to show when its first page fails', events: [{ type: 'failed', generation: 0 }, { type: 'more' }], items: [], status: 'failed', shown: false, none: false },
    {
      label: 'takes a page once, though it is answered twice',
      events: [{ type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'page', generation: 0, page: page(['a']) }],
      items: ['b'],
      status: 'ready',
      shown: true,
      none: false,
    },
    {
      label: 'takes no page it has not asked for',
      events: [{ type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'failed', generation: 0 }, { type: 'page', generation: 0, page: page(['a']) }],
      items: ['b'],
      status: 'ready',
      shown: true,
      none: false,
    },
    {
      label: 'ends at a further page that brings nothing new',
      events: [{ type: 'page', generation: 0, page: page(['c', 'b'], 'b') }, { type: 'more' }, { type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'more' }],
      items: ['c', 'b'],
      status: 'end',
      shown: true,
      none: false,
    },
    {
      label: 'starts again with a first page read another way, dropping a further page of before',
      events: [{ type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'more' }, { type: 'start', page: page(['n', 'b'], 'b') }, { type: 'page', generation: 0, page: page(['a']) }],
      items: ['n', 'b'],
      status: 'ready',
      shown: true,
      none: false,
    },
    { label: 'asks for no page after its last', events: [{ type: 'page', generation: 0, page: page(['a']) }, { type: 'more' }], items: ['a'], status: 'end', shown: true, none: false },
    { label: 'asks for no further page before its first', events: [{ type: 'more' }], items: [], status: 'loading', shown: false, none: false },
    { label: 'shows an empty page that goes on as waiting, not as empty', events: [{ type: 'page', generation: 0, page: page([], 'z') }], items: [], status: 'ready', shown: true, none: false },
  ])('$label', ({ events, items, status, shown, none }) => {
    const state = run(...events);
    // The two display answers are checked beside the status because neither follows from the items
    // alone: an empty list counts as shown if it has ended or has a next page, but as holding
    // nothing only once it has ended. A failed first page is therefore neither.
    expect([state.items.map((it) => it.id), state.status, hasFirstPage(state), hasNoItems(state)]).toEqual([items, status, shown, none]);
  });

  it.each<{ label: string; againAtEnd: boolean; status: string }>([
    { label: 'asks no more after a further page answered false', againAtEnd: false, status: 'end' },
    { label: 'asks again after a further page answered false, when it asks again at its end', againAtEnd: true, status: 'more' },
  ])('$label, keeping what it shows', ({ againAtEnd, status }) => {
    // A false page ends the list but leaves its items and its next, b, in place. That kept next is
    // what lets the last `more` ask again; whether it does depends only on `againAtEnd`.
    const events: PagesEvent<Item, string>[] = [{ type: 'page', generation: 0, page: page(['b'], 'b') }, { type: 'more' }, { type: 'page', generation: 0, page: false }, { type: 'more' }];
    const state = events.reduce(pagesReducer<Item, string>((it) => it.id, againAtEnd), initialPages);
    expect([state.items.map((it) => it.id), state.next, state.status]).toEqual([['b'], 'b', status]);
  });

  it('replaces an item in place, keeping the order', () => {
    // The page has no next, so the list has already ended when the replacement arrives; a
    // replacement carries no generation and is applied in any status.
    const state = run({ type: 'page', generation: 0, page: page(['c', 'b', 'a']) }, { type: 'replace', item: item('b', 'Liked') });
    expect(state.items.map((it) => it.title)).toEqual(['c', 'Liked', 'a']);
  });
});
