import { useCallback, useEffect, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';
import { loadPlaceTables, type PlaceTables, placeTablesIfLoaded } from '#/lib/places';

/** The place tables once loaded; `failed` when the load failed, with `retry` to load again. */
export function usePlaceTables(): { tables: PlaceTables | undefined; failed: boolean; retry: () => void } {
  const [tables, setTables] = useState<PlaceTables | undefined>(placeTablesIfLoaded);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    loadPlaceTables().then(setTables, (error: unknown) => {
      debugLog('Place tables', errorText(error));
      setFailed(true);
    });
  }, []);
  // Asked even when the tables are in by now: they may have come between the first drawing and
  // this effect, after the state above was set without them.
  useEffect(load, [load]);
  const retry = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);
  return { tables, failed, retry };
}
