import { useCallback, useEffect, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';

/** A load's state: under way, failed (with a way to try again), or its answer. */
export type Loaded<T> = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'done'; readonly value: T };

/**
 * Runs `load` when the view is created (and again on `retry`); an answer that arrives after the
 * view has gone, or after a newer load began, is dropped.
 */
export function useLoad<T>(load: () => Promise<T>, what: string): Loaded<T> & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ attempt: number; loaded: Loaded<T> }>();
  const [run] = useState(() => load);
  useEffect(() => {
    let live = true;
    run().then(
      (value) => {
        if (live) setSettled({ attempt, loaded: { state: 'done', value } });
      },
      (error: unknown) => {
        debugLog(`${what} not loaded`, errorText(error));
        if (live) setSettled({ attempt, loaded: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, run, what]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const loaded: Loaded<T> = settled?.attempt === attempt ? settled.loaded : { state: 'loading' };
  return { ...loaded, retry };
}
