import { useCallback, useEffect, useRef, useState } from 'react';
import type { ExecutiveFilter } from '#/api/organisation';
import { debugLog, errorText } from '#/lib/debug';
import { type Repeat, repeatEvery } from '#/lib/repeat';
import type { CentralExecutiveModel } from '#/models/CentralExecutiveModel';
import type { ApiService } from '#/stores/ApiService';
import { searchFilter } from '#/features/organisation/executiveFilters';

export const SEARCH_POLL_MS = 2000;

export interface ExecutiveSearch {
  /** The last answer: undefined while none came, `false` for no match. */
  readonly found: readonly CentralExecutiveModel[] | false | undefined;
  /** The last request failed; the poll is asking again. */
  readonly failed: boolean;
  start(bodies: ExecutiveFilter, terms: ExecutiveFilter, designations: ExecutiveFilter): void;
  reset(): void;
}

/**
 * One search at a time on a 2-second poll: the request goes out at once, a failed one at the
 * next tick, and the poll ends with the answer. A filter left empty searches all.
 */
export function useExecutiveSearch(api: ApiService, repeat: Repeat = repeatEvery): ExecutiveSearch {
  const [found, setFound] = useState<readonly CentralExecutiveModel[] | false | undefined>();
  const [failed, setFailed] = useState(false);
  const timer = useRef<(() => void) | undefined>(undefined);
  const generation = useRef(0);

  const stop = useCallback(() => {
    timer.current?.();
    timer.current = undefined;
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
      stop();
      api.setProcessing();
    },
    [api, stop],
  );

  const start = useCallback(
    (bodies: ExecutiveFilter, terms: ExecutiveFilter, designations: ExecutiveFilter) => {
      stop();
      const search = ++generation.current;
      let running = false;
      setFound(undefined);
      setFailed(false);
      const tick = async (): Promise<void> => {
        if (running) return;
        running = true;
        try {
          const answer = await api.organisation.getExecutiveList(searchFilter(bodies), searchFilter(terms), searchFilter(designations));
          if (search !== generation.current) return;
          stop();
          setFailed(false);
          setFound(answer);
        } catch (error) {
          debugLog('Office-bearers', errorText(error));
          if (search === generation.current) setFailed(true);
        } finally {
          running = false;
        }
      };
      timer.current = repeat(() => void tick(), SEARCH_POLL_MS);
    },
    [api, stop, repeat],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    stop();
    setFound(undefined);
    setFailed(false);
  }, [stop]);

  return { found, failed, start, reset };
}
