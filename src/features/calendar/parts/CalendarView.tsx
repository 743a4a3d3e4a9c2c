/*
 * Draws the loaded month as a grid and opens a sheet for the day that is clicked. The grid library
 * knows only dates, so each tile's class, marker and click look up the matching day record in the
 * store's list. Changing month is left to the month bar, with the library's own navigation
 * switched off. The open day is local state, and the sheet shows while it is set.
 */
import { useState } from 'react';
import ReactCalendar, { type TileArgs } from 'react-calendar';
import 'react-calendar/dist/Calendar.css';
import { isAshtamiOrChaturdashi, type CalendarModel } from '#/models/CalendarModel';
import { Calendar } from '#/stores/Calendar';
import { useLanguage } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import type { MonthViewProps } from './CalendarListView';
import { dateOf } from './dayFormats';
import { DaySheet } from './DaySheet';
import { MonthBar } from './MonthBar';

/**
 * Compares the local calendar day and ignores the time, so today's tile matches at any hour.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Gives undefined for a tile outside the loaded days, and days whose date cannot be read are
 * passed over.
 */
function dayAt(days: readonly CalendarModel[], date: Date): CalendarModel | undefined {
  return days.find((day) => {
    const own = dateOf(day);
    return own !== undefined && sameDay(own, date);
  });
}

/** A festival marker for a day whose first English Jain festival is not empty. */
const hasMarker = (day: CalendarModel | undefined) => (day?.englishJainFestivals[0] ?? '') !== '';

/** The month grid of the loaded month: festival dots, ashtami and chaturdashi in green, today in lilac. */
export function CalendarView({ onMonth }: MonthViewProps) {
  const calendar = useStore(Calendar);
  const language = useLanguage();
  const [open, setOpen] = useState<CalendarModel>();
  const { days, selectedDay } = calendar;
  // The ends of the list serve as the month's bounds, so the days must be in ascending order. An
  // empty list gives undefined here and nothing is drawn.
  const first = days[0] && dateOf(days[0]);
  const last = days[days.length - 1] && dateOf(days[days.length - 1] as CalendarModel);
  if (!selectedDay || !first || !last) return null;

  const tileClassName = ({ date, view }: TileArgs) => {
    if (view !== 'month') return null;
    const day = dayAt(days, date);
    // Both classes can apply at once, giving "grid-holiday grid-today". With neither, the joined
    // text is a lone space, which trims to nothing and becomes null.
    return [day && isAshtamiOrChaturdashi(day) ? 'grid-holiday' : '', sameDay(date, new Date()) ? 'grid-today' : ''].join(' ').trim() || null;
  };
  const tileContent = ({ date, view }: TileArgs) =>
    view === 'month' && hasMarker(dayAt(days, date)) ? <span className="grid-marker" aria-hidden="true" /> : null;

  // The key changes with the month's first date, so a new month gets a fresh grid. Tiles outside
  // the bounds are disabled: if the list starts on the 10th, days 1 to 9 cannot be clicked.
  return (
    <div className="calendar-grid-view">
      <MonthBar month={selectedDay} label={selectedDay.calendarMonth} onMonth={onMonth} />
      <ReactCalendar
        key={first.getTime()}
        activeStartDate={first}
        minDate={first}
        maxDate={last}
        value={null}
        view="month"
        minDetail="month"
        maxDetail="month"
        showNavigation={false}
        calendarType="gregory"
        locale={language === 'Hindi' ? 'hi-IN' : 'en-US'}
        tileClassName={tileClassName}
        tileContent={tileContent}
        onClickDay={(date) => setOpen(dayAt(days, date))}
      />
      {open ? <DaySheet day={open} onClose={() => setOpen(undefined)} /> : null}
    </div>
  );
}
