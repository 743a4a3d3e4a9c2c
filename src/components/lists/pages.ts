/** One page of a list as the back end answers it, and where the next one starts (none: the last). */
export interface Page<T, C> {
  readonly items: readonly T[];
  readonly next: C | undefined;
}

/**
 * A list read page by page. Each (re)start opens a new generation; answers of an older one are
 * dropped, so the list always shows what it asked for last.
 */
export interface PagesState<T, C> {
  readonly generation: number;
  readonly items: readonly T[];
  readonly next: C | undefined;
  /** loading: the first page; more: a further page; end: no more pages; failed: the last request failed. */
  readonly status: 'loading' | 'ready' | 'more' | 'end' | 'failed';
}

export type PagesEvent<T, C> =
  /** Reads the list again from its first page; one read another way comes along. */
  | { readonly type: 'start'; readonly page?: Page<T, C> | false }
  | { readonly type: 'more' }
  | { readonly type: 'page'; readonly generation: number; readonly page: Page<T, C> | false }
  | { readonly type: 'failed'; readonly generation: number }
  | { readonly type: 'replace'; readonly item: T };

export type PagesReducer<T, C> = (state: PagesState<T, C>, event: PagesEvent<T, C>) => PagesState<T, C>;

export const initialPages: PagesState<never, never> = { generation: 0, items: [], next: undefined, status: 'loading' };

/**
 * A further page only after a page that had a next one; a failed one is asked again. A list that
 * asks again at its end (members may have joined since) asks after its last page too.
 */
export function mayAskMore(state: PagesState<unknown, unknown>, againAtEnd = false): boolean {
  return state.next !== undefined && (state.status === 'ready' || state.status === 'failed' || (againAtEnd && state.status === 'end'));
}

/** Only the generation on show, and only while it waits for a page: a second answer changes nothing. */
function isAwaited(state: PagesState<unknown, unknown>, generation: number): boolean {
  return generation === state.generation && (state.status === 'loading' || state.status === 'more');
}

/**
 * The reducer of a list whose items are told apart by `idOf`: an item already shown is not shown
 * again. A `false` page, or a further page with nothing new, ends the list where it stands.
 */
export function pagesReducer<T, C>(idOf: (item: T) => string, againAtEnd = false): PagesReducer<T, C> {
  const withPage = (state: PagesState<T, C>, page: Page<T, C> | false): PagesState<T, C> => {
    if (page === false) return { ...state, status: 'end' };
    const shown = new Set(state.items.map(idOf));
    const fresh = page.items.filter((item) => !shown.has(idOf(item)));
    const next = page.next ?? state.next;
    if (state.status === 'more' && fresh.length === 0) return { ...state, next, status: 'end' };
    return { ...state, items: [...state.items, ...fresh], next: page.next, status: page.next === undefined ? 'end' : 'ready' };
  };
  const started = (state: PagesState<T, C>, page: Page<T, C> | false | undefined): PagesState<T, C> => {
    const fresh: PagesState<T, C> = { generation: state.generation + 1, items: [], next: undefined, status: 'loading' };
    return page === undefined ? fresh : withPage(fresh, page);
  };
  return (state, event) => {
    switch (event.type) {
      case 'start':
        return started(state, event.page);
      case 'more':
        return mayAskMore(state, againAtEnd) ? { ...state, status: 'more' } : state;
      case 'page':
        return isAwaited(state, event.generation) ? withPage(state, event.page) : state;
      case 'failed':
        return isAwaited(state, event.generation) ? { ...state, status: 'failed' } : state;
      case 'replace': {
        const id = idOf(event.item);
        return { ...state, items: state.items.map((item) => (idOf(item) === id ? event.item : item)) };
      }
    }
  };
}

/** Some page has come: the list may be shown, even when it holds nothing. */
export function hasFirstPage(state: PagesState<unknown, unknown>): boolean {
  return state.status === 'end' || state.next !== undefined || state.items.length > 0;
}

/** The list has ended without an item to show. */
export function hasNoItems(state: PagesState<unknown, unknown>): boolean {
  return state.status === 'end' && state.items.length === 0;
}
