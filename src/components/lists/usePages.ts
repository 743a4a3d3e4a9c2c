import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { initialPages, mayAskMore, type Page, pagesReducer, type PagesState } from './pages';

export interface PageSource<T, C> {
  /** Reads the page after `cursor`, the first page without one; `false`: the back end has none. */
  readonly read: (cursor: C | undefined) => Promise<Page<T, C> | false>;
  /** Tells items apart; kept for the list's life (a function of the module, say). */
  readonly idOf: (item: T) => string;
  /** What the list is read for: a new key reads it again from its first page. */
  readonly key: string;
  /** Hears why a request failed; the list itself says only that it failed. */
  readonly onFailed?: (error: unknown) => void;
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

/** A list read page by page as the member comes to its end; the first page is asked for at once. */
export function usePages<T, C>({ read, idOf, key, onFailed }: PageSource<T, C>): Pages<T, C> {
  const reducer = useMemo(() => pagesReducer<T, C>(idOf), [idOf]);
  const [state, dispatch] = useReducer(reducer, initialPages);
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    dispatch({ type: 'start' });
  }

  // What the requests read: the list as last drawn, and the reader of its current key.
  const latest = useRef({ state, read, onFailed });
  useEffect(() => {
    latest.current = { state, read, onFailed };
  });
  // The further page asked for last; it is not asked for again unless it failed.
  const asked = useRef<{ generation: number; cursor: C | undefined }>(undefined);

  const ask = useCallback(async (generation: number, cursor: C | undefined): Promise<boolean> => {
    try {
      const page = await latest.current.read(cursor);
      dispatch({ type: 'page', generation, page });
      return true;
    } catch (error) {
      latest.current.onFailed?.(error);
      dispatch({ type: 'failed', generation });
      return false;
    }
  }, []);

  const { generation } = state;
  useEffect(() => {
    void ask(generation, undefined);
  }, [ask, generation]);

  const more = useCallback(async (): Promise<void> => {
    const now = latest.current.state;
    const last = asked.current;
    if (!mayAskMore(now) || (last?.generation === now.generation && last.cursor === now.next)) return;
    asked.current = { generation: now.generation, cursor: now.next };
    dispatch({ type: 'more' });
    if (!(await ask(now.generation, now.next))) asked.current = undefined;
  }, [ask]);

  return {
    state,
    more,
    restart: useCallback(() => dispatch({ type: 'start' }), []),
    replace: useCallback((item: T) => dispatch({ type: 'replace', item }), []),
  };
}
