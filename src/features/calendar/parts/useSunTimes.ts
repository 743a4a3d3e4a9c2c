import { useCallback, useEffect, useRef, useState } from 'react';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { ApiController } from '#/controllers/ApiController';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import type { PlaceIds, SunTimes } from '#/models/SunTimes';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';

/** How often the card looks whether the day has turned while it stays on screen. */
const DAY_CHECK_MS = 60_000;

const dayOf = (date: Date) => getFormattedDate(date, datePatterns.iso);
const systemNow = () => new Date();

/**
 * Today's sun times at the member's own place, on the 2-second start-up timer. When the day turns
 * (past midnight, or the app comes back on another day) the card asks again.
 */
export function useTodaysSunTimes(now: () => Date = systemNow) {
  const api = useStore(ApiService, { listen: false });
  const loadedDay = useRef(dayOf(now()));
  const times = usePolledLoad(
    useCallback(() => {
      const today = now();
      loadedDay.current = dayOf(today);
      return ApiController.getSunriseSunset(api, undefined, today);
    }, [api, now]),
  );
  const { again } = times;
  useEffect(() => {
    const check = () => {
      if (dayOf(now()) !== loadedDay.current) again();
    };
    const timer = setInterval(check, DAY_CHECK_MS);
    document.addEventListener('visibilitychange', check);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', check);
    };
  }, [again, now]);
  return times;
}

export interface DialogLoad {
  /** What the dialog shows: its last answer, else the card's. */
  readonly times: SunTimes | false | undefined;
  readonly busy: boolean;
  readonly failed: boolean;
  /** Loads the place (the member's own when none was chosen) and day; the last one asked wins. */
  load: (place: PlaceIds | undefined, day: Date) => void;
}

/** The dialog's loads, kept apart from the card's, so the card keeps today's times at home. */
export function useDialogSunTimes(): DialogLoad {
  const api = useStore(ApiService, { listen: false });
  const [state, setState] = useState<{ times?: SunTimes | false; busy: boolean; failed: boolean }>({ busy: false, failed: false });
  const latest = useRef(0);
  const load = useCallback(
    (place: PlaceIds | undefined, day: Date) => {
      const ticket = ++latest.current;
      setState((previous) => ({ ...previous, busy: true, failed: false }));
      ApiController.getSunriseSunset(api, place, day).then(
        (times) => ticket === latest.current && setState({ times, busy: false, failed: false }),
        () => ticket === latest.current && setState((previous) => ({ ...previous, busy: false, failed: true })),
      );
    },
    [api],
  );
  return { times: state.times, busy: state.busy, failed: state.failed, load };
}
