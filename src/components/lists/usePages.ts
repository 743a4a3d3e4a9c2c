import { type Dispatch, type SetStateAction, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { initialPages, mayAskMore, type Page, type PagesEvent, pagesReducer, type PagesState } from './pages';

/** Where the list keeps its state: plain state, or state that outlives the view (a tab's, say). */
export type PagesStore = <S>(name: string, initial: S) => [S, Dispatch<SetStateAction<S>>];

export interface PageSource<T, C> {
  /** Reads the page after `cursor`, the first page without one; `false`: the back end has none. */
  readonly read: (cursor: C | undefined) => Promise<Page<T, C> | false>;
  /** Tells items apart; kept for the list's life (a function of the module, say). */
  readonly idOf: (item: T) => string;
  /** What the list is read for: a new key reads it again from its first page; none: no first page is read. */
  readonly key: string | undefined;
  /** The first page, read another way (a load that retries, say): each new one starts the list again. */
  readonly first?: Page<T, C> | false;
  /** Hears why a request of the list on show failed; the list itself says only that it failed. */
  readonly onFailed?: (error: unknown) => void;
  /** A list that has come to its end still asks for the page after its last item. */
  readonly againAtEnd?: boolean;
  readonly useStore?: PagesStore;
}

export interface Pages<T, C> {
  readonly state: PagesState<T, C>;
  /** Asks for the next page, when there is one and none is on its way; settles once it is in. */
  readonly more: () => Promise<void>;
  /** Reads the list again from its first page. */
  readonly restart: () => void;
  /** Shows a changed item in its place. */
  readonly replace: (item: T) => void;
}

const usePlainState: PagesStore = <S,>(_name: string, initial: S) => useState(initial);

/** A list read page by page as the member comes to its end; the first page is asked for at once. */
export function usePages<T, C>({ read, idOf, key, first, onFailed, againAtEnd = false, useStore = usePlainState }: PageSource<T, C>): Pages<T, C> {
  const reducer = useMemo(() => pagesReducer<T, C>(idOf, againAtEnd), [idOf, againAtEnd]);
  const [state, setState] = useStore<PagesState<T, C>>('pages', initialPages);
  const dispatch = useCallback((event: PagesEvent<T, C>) => setState((now) => reducer(now, event)), [reducer, setState]);
  const [shownKey, setShownKey] = useStore('pagesKey', key);
  if (shownKey !== key) {
    setShownKey(key);
    dispatch({ type: 'start' });
  }
  const [shownFirst, setShownFirst] = useState<Page<T, C> | false | undefined>(undefined);
  if (shownFirst !== first) {
    setShownFirst(first);
    dispatch({ type: 'start', page: first });
  }

  // What the requests read: the list as last drawn, and the reader of its current key. Kept as the
  // list is drawn: a scroll right after an answer is drawn must see that answer.
  const latest = useRef({ state, key, read, onFailed });
  useLayoutEffect(() => {
    latest.current = { state, key, read, onFailed };
  });
  // The further page asked for last; it is not asked for again unless it failed or had nothing.
  const asked = useRef<{ generation: number; cursor: C | undefined }>(undefined);

  const ask = useCallback(
    async (generation: number, cursor: C | undefined): Promise<boolean> => {
      try {
        const page = await latest.current.read(cursor);
        dispatch({ type: 'page', generation, page });
        return page !== false;
      } catch (error) {
        if (generation === latest.current.state.generation) latest.current.onFailed?.(error);
        dispatch({ type: 'failed', generation });
        return false;
      }
    },
    [dispatch],
  );

  const { generation } = state;
  useEffect(() => {
    const now = latest.current;
    if (now.key !== undefined && now.state.status === 'loading') void ask(generation, undefined);
  }, [ask, generation]);

  const more = useCallback(async (): Promise<void> => {
    const now = latest.current.state;
    const last = asked.current;
    if (!mayAskMore(now, againAtEnd) || (last?.generation === now.generation && last.cursor === now.next)) return;
    asked.current = { generation: now.generation, cursor: now.next };
    dispatch({ type: 'more' });
    if (!(await ask(now.generation, now.next))) asked.current = undefined;
  }, [ask, dispatch, againAtEnd]);

  return {
    state,
    more,
    restart: useCallback(() => dispatch({ type: 'start' }), [dispatch]),
    replace: useCallback((item: T) => dispatch({ type: 'replace', item }), [dispatch]),
  };
}
