import { useCallback, useRef, useState } from 'react';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { ApiController } from '#/controllers/ApiController';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import type { PracticeTotals } from '#/models/PracticeTotals';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import type { PeriodDays } from './periods';

export interface DashboardTotals {
  /** The totals shown: nothing until the first answer. */
  readonly totals: PracticeTotals | undefined;
  readonly busy: boolean;
  /** The last request failed; the totals shown are the earlier ones. */
  readonly failed: boolean;
  /** Asks for the totals of a period; an answer for a period no longer chosen is dropped. */
  load: (days: PeriodDays) => void;
  /** Asks again for the period shown (today's until another is chosen), after a record was stored. */
  reload: () => void;
}

/**
 * The dashboard's totals: today's on the 2-second start-up timer until they come, then those of
 * each period chosen, the latest choice winning.
 */
export function useDashboardTotals(): DashboardTotals {
  const api = useStore(ApiService, { listen: false });
  const [today] = useState(() => getFormattedDate(new Date(), datePatterns.iso));
  const [shown, setShown] = useState<{ totals?: PracticeTotals; busy: boolean; failed: boolean }>({ busy: false, failed: false });
  const choice = useRef(0);
  const period = useRef<PeriodDays>({ day: today });

  const read = useCallback(
    (days: PeriodDays) =>
      'day' in days ? ApiController.getSadhnaAradhna(api, days.day) : ApiController.getSadhnaAradhnaLast(api, days.first, days.last),
    [api],
  );

  const start = usePolledLoad(
    useCallback(async () => {
      const totals = await read({ day: today });
      if (choice.current === 0) setShown({ totals, busy: false, failed: false });
      return totals;
    }, [read, today]),
  );

  const load = useCallback(
    (days: PeriodDays) => {
      period.current = days;
      const ticket = ++choice.current;
      setShown((previous) => ({ ...previous, busy: true, failed: false }));
      read(days).then(
        (totals) => ticket === choice.current && setShown({ totals, busy: false, failed: false }),
        () => ticket === choice.current && setShown((previous) => ({ ...previous, busy: false, failed: true })),
      );
    },
    [read],
  );

  const reload = useCallback(() => load(period.current), [load]);
  const failed = shown.failed || (shown.totals === undefined && start.failed);
  return { totals: shown.totals, busy: shown.busy, failed, load, reload };
}
