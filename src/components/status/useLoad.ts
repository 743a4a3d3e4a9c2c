import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';

/** A screen's one read: under way, failed, answered with nothing, or answered. */
export type Load<T> = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'empty' } | { readonly state: 'shown'; readonly value: T };

export interface LoadResult<T> {
  readonly load: Load<T>;
  /** Asks again (after a failure). */
  readonly retry: () => void;
}

const isEmpty = (value: unknown) => value === false || (Array.isArray(value) && value.length === 0);

/**
 * Reads once when the screen opens and whenever `retry` is called. An answer of `false` or an
 * empty list is "empty", a failed read "failed"; an answer that comes after the screen has gone,
 * or after a newer read began, is dropped.
 */
export function useLoad<T>(read: () => Promise<T | false>, what: string): LoadResult<T> {
  const [round, setRound] = useState(0);
  const [load, setLoad] = useState<Load<T>>({ state: 'loading' });
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });

  useEffect(() => {
    let current = true;
    latestRead.current().then(
      (value) => current && setLoad(isEmpty(value) ? { state: 'empty' } : { state: 'shown', value: value as T }),
      (error: unknown) => {
        debugLog(what, errorText(error));
        if (current) setLoad({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [round, what]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setRound((n) => n + 1);
  }, []);
  return { load, retry };
}
