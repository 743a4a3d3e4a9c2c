/*
 * Loads a section's list and keeps it as one state, so a screen cannot be loading and failed at
 * once. The load runs on mount, on retry and when the page comes back into view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';
import { useReenter } from './useReenter';

/** A list a section loads once: loading, loaded (`false` for none) or failed, with a retry. */
export type ListState<T> = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly items: T[] | false };

/**
 * `load` must keep its identity between renders, since a new function starts another load. While
 * it is undefined nothing runs and the state stays loading.
 */
export function useMemberList<T>(load: (() => Promise<T[] | false>) | undefined): { state: ListState<T>; retry: () => void } {
  const [state, setState] = useState<ListState<T>>({ kind: 'loading' });
  const shown = useRef(true);
  const run = useCallback(() => {
    if (!load) return;
    load().then(
      (items) => shown.current && setState({ kind: 'loaded', items }),
      (error: unknown) => {
        debugLog('Member list', errorText(error));
        if (shown.current) setState({ kind: 'failed' });
      },
    );
  }, [load]);
  useEffect(() => {
    shown.current = true;
    run();
    return () => {
      shown.current = false;
    };
  }, [run]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    run();
  }, [run]);
  useReenter(retry);
  return { state, retry };
}
