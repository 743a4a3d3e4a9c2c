import { useCallback, useRef, useState } from 'react';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import type { CalendarModel } from '#/models/CalendarModel';
import { ApiService } from '#/stores/ApiService';
import { Calendar } from '#/stores/Calendar';
import { useStore } from '#/stores/RootStores';
import { pickDay } from './monthChoice';

const systemNow = () => new Date();

export type MonthStatus = 'loading' | 'loaded' | 'empty' | 'failed';

export interface CalendarMonth {
  /** The month asked for last (any day of it) and how its load went. */
  readonly asked: Date;
  readonly status: MonthStatus;
  /** Loads the month of the date into the calendar store and selects a day of it. */
  load: (date: Date) => void;
}

/**
 * The calendar screen's month loader. The current month loads on the 2-second timer until an
 * answer came; the arrows load other months, the last one asked for winning. A month that answers
 * nothing or fails leaves the store's days as they were.
 */
export function useCalendarMonth(now: () => Date = systemNow): CalendarMonth {
  const api = useStore(ApiService, { listen: false });
  const calendar = useStore(Calendar, { listen: false });
  const [start] = useState(now);
  const [month, setMonth] = useState<{ asked: Date; status: MonthStatus }>({ asked: start, status: 'loading' });
  const latest = useRef(0);

  const request = useCallback(
    async (date: Date): Promise<CalendarModel[] | false> => {
      const ticket = ++latest.current;
      setMonth({ asked: date, status: 'loading' });
      try {
        const days = await api.calendar.getCalendar(date);
        if (ticket !== latest.current) return days;
        if (days !== false) {
          calendar.setList(days);
          calendar.set(pickDay(days, date, now()));
        }
        setMonth({ asked: date, status: days === false ? 'empty' : 'loaded' });
        return days;
      } catch (error) {
        if (ticket === latest.current) setMonth({ asked: date, status: 'failed' });
        throw error;
      }
    },
    [api, calendar, now],
  );

  const first = usePolledLoad(useCallback(() => request(start), [request, start]));
  const load = useCallback(
    (date: Date) => {
      // A month asked for by hand ends the start-up timer's asking.
      first.set(false);
      request(date).catch(() => undefined);
    },
    [first, request],
  );
  return { asked: month.asked, status: month.status, load };
}
