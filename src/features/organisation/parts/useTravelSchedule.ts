import { useEffect, useState } from 'react';
import { useTabState } from '#/components/navigation/tabKeep';
import { debugLog, errorText } from '#/lib/debug';
import { type Repeat, repeatEvery } from '#/lib/repeat';
import type { SaintRow } from '#/models/SaintRow';
import type { ViharRow } from '#/models/ViharRow';
import type { ApiService } from '#/stores/ApiService';

/** The poll's period; the first request goes out at once, as the poll starts. */
export const POLL_MS = 2000;

/** A list not yet answered (undefined), answered with nothing (false), or answered. */
export interface TravelSchedule {
  readonly saints: readonly SaintRow[] | false | undefined;
  readonly entries: readonly ViharRow[] | false | undefined;
}

/**
 * Loads the saints, then the latest entries, on a 2-second poll that stops once both have an
 * answer. A failed request is asked again at the next tick; an answer after the screen has gone
 * is dropped. The lists stay with the tab while a page opened from it is shown, so coming back
 * asks nothing again.
 */
export function useTravelSchedule(api: ApiService, repeat: Repeat = repeatEvery): TravelSchedule {
  const [schedule, setSchedule] = useTabState<TravelSchedule>('vihar.schedule', { saints: undefined, entries: undefined });
  const [kept] = useState(schedule);

  useEffect(() => {
    let live = true;
    let running = false;
    let known: TravelSchedule = kept;
    if (known.saints !== undefined && known.entries !== undefined) return undefined;
    const store = (next: Partial<TravelSchedule>): void => {
      known = { ...known, ...next };
      if (live) setSchedule(known);
    };
    const tick = async (): Promise<void> => {
      if (running) return;
      running = true;
      try {
        if (known.saints === undefined) store({ saints: await api.organisation.getSantList() });
        if (live && known.entries === undefined) store({ entries: await api.organisation.getVichranVihar() });
      } catch (error) {
        debugLog('Travel schedule', errorText(error));
      } finally {
        running = false;
        if (known.saints !== undefined && known.entries !== undefined) stop();
      }
    };
    const stop = repeat(() => void tick(), POLL_MS);
    return () => {
      live = false;
      stop();
    };
  }, [api, repeat, kept, setSchedule]);

  return schedule;
}
