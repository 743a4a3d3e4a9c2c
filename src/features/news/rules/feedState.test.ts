/*
 * Drives the feed reducer through whole event sequences and checks the posts shown, the status and
 * the "no post" answer at the end. The cases cover paging, repeated and outdated answers, failures
 * and replacement. No request is made: a page event stands for an answer and carries the
 * generation it was asked under.
 */
import { describe, expect, it } from 'vitest';
import type { FeedPage } from '#/api/news';
import { News } from '#/models/News';
import { makePost } from '#/testing/makePost';
import { type FeedEvent, feedReducer, hasNoPosts, initialFeed } from './feedState';

/**
 * The title defaults to the id, so the replace case can tell a changed post from an untouched one
 * by its name.
 */
const post = (id: string, title = id) => News.fromJson(makePost({ _ti: title }, { row_id: id }));
/**
 * Without `next` the page is the last one. The cursor's `up_on` can be any text, since the reducer
 * only asks whether a cursor is there.
 */
const page = (ids: string[], next?: string): FeedPage => ({ posts: ids.map((id) => post(id)), next: next ? { up_on: 'x', row_id: next } : undefined });
/**
 * Folds the events from the initial feed, whose generation is 0: the first start opens generation
 * 1 and a second start generation 2, which is why the page events carry those numbers.
 */
const run = (...events: FeedEvent[]) => events.reduce(feedReducer, initialFeed);
const ids = (events: FeedEvent[]) => run(...events).posts.map((p) => p.id);

describe('a feed', () => {
  // In the append case the first page leaves c, b and a cursor; the first `more` sets the status
  // to more and the second changes nothing. The next page b, a then adds only a, and having no
  // cursor it ends the feed.
  it.each<{ label: string; events: FeedEvent[]; posts: string[]; status: string; none: boolean }>([
    { label: 'shows its first page and waits for a scroll', events: [{ type: 'start' }, { type: 'page', generation: 1, page: page(['b', 'a'], 'a') }], posts: ['b', 'a'], status: 'ready', none: false },
    {
      label: 'appends the next page, once, without a post it already shows',
      events: [{ type: 'start' }, { type: 'page', generation: 1, page: page(['c', 'b'], 'b') }, { type: 'more' }, { type: 'more' }, { type: 'page', generation: 1, page: page(['b', 'a']) }],
      posts: ['c', 'b', 'a'],
      status: 'end',
      none: false,
    },
    { label: 'ends with "No Post Found" when the back end has none', events: [{ type: 'start' }, { type: 'page', generation: 1, page: false }], posts: [], status: 'end', none: true },
    {
      label: 'drops the answer of a request it has started again since',
      events: [{ type: 'start' }, { type: 'start' }, { type: 'page', generation: 1, page: page(['old']) }, { type: 'page', generation: 2, page: page(['new']) }],
      posts: ['new'],
      status: 'end',
      none: false,
    },
    {
      label: 'keeps its posts when a further page fails, and asks for it again',
      events: [{ type: 'start' }, { type: 'page', generation: 1, page: page(['b'], 'b') }, { type: 'more' }, { type: 'failed', generation: 1 }, { type: 'more' }],
      posts: ['b'],
      status: 'more',
      none: false,
    },
    {
      label: 'takes a page once, though it is answered twice',
      events: [{ type: 'start' }, { type: 'page', generation: 1, page: page(['b'], 'b') }, { type: 'page', generation: 1, page: page(['a']) }],
      posts: ['b'],
      status: 'ready',
      none: false,
    },
    { label: 'asks for no page after its last', events: [{ type: 'start' }, { type: 'page', generation: 1, page: page(['a']) }, { type: 'more' }], posts: ['a'], status: 'end', none: false },
    { label: 'shows an empty page that goes on as waiting, not as empty', events: [{ type: 'start' }, { type: 'page', generation: 1, page: page([], 'z') }], posts: [], status: 'ready', none: false },
  ])('$label', ({ events, posts, status, none }) => {
    // A page of `false` ends the feed and reads as empty, while an empty page with a cursor stays
    // ready, so hasNoPosts is false for it.
    const state = run(...events);
    expect([ids(events), state.status, hasNoPosts(state)]).toEqual([posts, status, none]);
  });

  // A replace event carries no generation and is matched by post id alone, so it also works on a
  // feed that has ended.
  it('replaces a post in place, keeping the order', () => {
    const liked = post('b', 'Liked');
    const state = run({ type: 'start' }, { type: 'page', generation: 1, page: page(['c', 'b', 'a']) }, { type: 'replace', post: liked });
    expect(state.posts.map((p) => p.name)).toEqual(['c', 'Liked', 'a']);
  });
});
