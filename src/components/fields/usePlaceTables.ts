import { useEffect, useState } from 'react';
import { loadPlaceTables, type PlaceTables } from '#/lib/places';

/** The place tables once they have loaded (nothing before); a view that has gone takes nothing. */
export function usePlaceTables(): PlaceTables | undefined {
  const [tables, setTables] = useState<PlaceTables>();
  useEffect(() => {
    let shown = true;
    void loadPlaceTables().then((loaded) => shown && setTables(loaded));
    return () => {
      shown = false;
    };
  }, []);
  return tables;
}
