import { useCallback, useEffect, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';
import { loadPlaceTables, type PlaceTables, placeTablesIfLoaded } from '#/lib/places';

export type PlaceTablesState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly tables: PlaceTables }
  | { readonly status: 'failed' };

function firstState(): PlaceTablesState {
  const tables = placeTablesIfLoaded();
  return tables ? { status: 'loaded', tables } : { status: 'loading' };
}

/**
 * The place tables for a view's pickers, loaded on first use (at once when an earlier view has
 * loaded them), and whether the load failed; `retry` tries a failed load again. A view that has
 * gone takes nothing.
 */
export function usePlaceTablesState(): { state: PlaceTablesState; retry: () => void } {
  const [state, setState] = useState<PlaceTablesState>(firstState);
  const [attempt, setAttempt] = useState(0);
  // Asked even when the tables were in at the first drawing, which costs nothing then: they may
  // also have come between that drawing and this effect, after the state was set without them.
  useEffect(() => {
    let shown = true;
    loadPlaceTables().then(
      (tables) => shown && setState((current) => (current.status === 'loaded' && current.tables === tables ? current : { status: 'loaded', tables })),
      (error: unknown) => {
        debugLog('Place tables', errorText(error));
        if (shown) setState({ status: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}

/** The place tables once they have loaded (nothing before, or when the load failed). */
export function usePlaceTables(): PlaceTables | undefined {
  const { state } = usePlaceTablesState();
  return state.status === 'loaded' ? state.tables : undefined;
}
