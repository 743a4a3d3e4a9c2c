/*
 * Loads a member's relatives and hands them to the screen while they are still arriving. Each load
 * takes a number from a shared counter and touches the state only while that number is the latest,
 * so a retry, another member or an unmount silences the loads before it. Coming back into view
 * runs the same path as a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';
import type { RelationEntry } from '#/models/RelationEntry';
import type { ApiService } from '#/stores/ApiService';
import { type FamilyRow, familyRow, sortFamilyRows } from './familyRows';
import { useReenter } from './useReenter';

export interface FamilyRows {
  readonly rows: readonly FamilyRow[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * The member's relatives: the relation entries, then each relative's record one after the other,
 * each shown as it arrives; once all have come, in order from grandparents to grandchildren. A
 * relative whose record is gone is left out.
 */
export function useFamilyRows(api: ApiService, memberId: string | undefined): FamilyRows {
  const [rows, setRows] = useState<readonly FamilyRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const run = useRef(0);

  const load = useCallback(() => {
    if (memberId === undefined) return;
    const mine = ++run.current;
    const current = () => run.current === mine;
    // An answer of `false` is treated as an empty list, so it ends with no rows rather than as a
    // failure.
    const relatives = async (entries: RelationEntry[] | false): Promise<void> => {
      const shown: FamilyRow[] = [];
      for (const entry of entries === false ? [] : entries) {
        const relative = await api.members.getUserDetails(entry._re_to);
        // Checked again after each wait. If a retry has raised the counter from 1 to 2, load 1
        // stops here instead of mixing its rows into the new list.
        if (!current()) return;
        if (relative === undefined) continue;
        shown.push(familyRow(entry, relative));
        // A copy, because `shown` goes on growing and React skips an update that is given the same
        // array.
        setRows([...shown]);
      }
      if (current()) setRows(sortFamilyRows(shown));
    };
    api.family
      .getRelations(memberId)
      .then(relatives)
      .catch((error: unknown) => {
        debugLog('Family', errorText(error));
        if (current()) setFailed(true);
      })
      .finally(() => current() && setLoading(false));
  }, [api, memberId]);

  useEffect(() => {
    load();
    return () => {
      run.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setRows([]);
    load();
  }, [load]);
  useReenter(retry);
  return { rows, loading, failed, retry };
}
