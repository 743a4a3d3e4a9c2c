import type { FeedCursor, FeedPage } from '#/api/news';
import type { News } from '#/models/News';

/**
 * A feed as a tab shows it. Each (re)start opens a new generation; answers of an older one are
 * dropped, so the tab always shows what it asked for last.
 */
export interface FeedState {
  readonly generation: number;
  readonly posts: readonly News[];
  readonly next: FeedCursor | undefined;
  /** loading: the first page; more: a further page; end: no more pages; failed: the last request failed. */
  readonly status: 'loading' | 'ready' | 'more' | 'end' | 'failed';
}

export type FeedEvent =
  | { readonly type: 'start' }
  | { readonly type: 'more' }
  | { readonly type: 'page'; readonly generation: number; readonly page: FeedPage | false }
  | { readonly type: 'failed'; readonly generation: number }
  | { readonly type: 'replace'; readonly post: News };

export const initialFeed: FeedState = { generation: 0, posts: [], next: undefined, status: 'loading' };

function withPage(state: FeedState, page: FeedPage | false): FeedState {
  if (page === false) return { ...state, next: undefined, status: 'end' };
  const shown = new Set(state.posts.map((post) => post.id));
  const posts = [...state.posts, ...page.posts.filter((post) => !shown.has(post.id))];
  return { ...state, posts, next: page.next, status: page.next ? 'ready' : 'end' };
}

/** Only the generation on show, and only while it waits for a page: a second answer changes nothing. */
function isAwaited(state: FeedState, generation: number): boolean {
  return generation === state.generation && (state.status === 'loading' || state.status === 'more');
}

export function feedReducer(state: FeedState, event: FeedEvent): FeedState {
  switch (event.type) {
    case 'start':
      return { generation: state.generation + 1, posts: [], next: undefined, status: 'loading' };
    case 'more':
      // A further page only after a page that had a next one; a failed one is asked again.
      if (state.next && (state.status === 'ready' || state.status === 'failed')) return { ...state, status: 'more' };
      return state;
    case 'page':
      return isAwaited(state, event.generation) ? withPage(state, event.page) : state;
    case 'failed':
      return isAwaited(state, event.generation) ? { ...state, status: 'failed' } : state;
    case 'replace':
      return { ...state, posts: state.posts.map((post) => (post.id === event.post.id ? event.post : post)) };
  }
}

/** "No Post Found": the feed has ended without a post to show. */
export function hasNoPosts(state: FeedState): boolean {
  return state.status === 'end' && state.posts.length === 0;
}
