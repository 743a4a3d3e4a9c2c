import { useEffect, useRef } from 'react';
import type { CalendarModel } from '#/models/CalendarModel';
import { Calendar } from '#/stores/Calendar';
import { useLanguage, useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { dayTitle, festivalsIn } from './dayFormats';
import { DayEntry } from './DayEntry';
import { FestivalBadges } from './FestivalBadges';
import { MonthBar } from './MonthBar';

export interface MonthViewProps {
  /** Loads the month of the date given (the first of a neighbouring month). */
  onMonth: (firstDay: Date) => void;
}

function SelectedDayCard({ day }: { day: CalendarModel }) {
  const text = useText();
  const language = useLanguage();
  return (
    <section className="selected-day-card">
      <p className="selected-day-line">
        {`${dayTitle(day)},${text({ en: day.englishTithi, hi: day.hindiTithi })} ,${text({ en: day.englishPaksha, hi: day.hindiPaksha })}`}
      </p>
      <FestivalBadges names={festivalsIn(day, language).jain} />
    </section>
  );
}

const daysLabel = { en: 'Days of the month', hi: 'महीने के दिन' };

/** The day list: the selected day's card, the month bar and every day of the loaded month. */
export function CalendarListView({ onMonth }: MonthViewProps) {
  const text = useText();
  const calendar = useStore(Calendar);
  const list = useRef<HTMLDivElement>(null);
  const selected = calendar.selectedDay;

  // When the list appears it shows the selected day, wherever it stands and however tall the screen.
  // Read in the next frame, with the layout the frame makes anyway, rather than forcing one of its own.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const scroller = list.current;
      const entry = scroller?.querySelector('[aria-current="date"]');
      // Only when the view is made: a month change does not scroll.
      if (scroller && entry instanceof HTMLElement) scroller.scrollTop = entry.offsetTop;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  if (!selected) return null;
  return (
    <div className="calendar-list-view">
      <SelectedDayCard day={selected} />
      <div className="month-panel">
        <MonthBar month={selected} label={selected.calendarMonth} onMonth={onMonth} />
        <div className="day-list" ref={list} tabIndex={0} role="region" aria-label={text(daysLabel)}>
          {calendar.days.map((day) => (
            <DayEntry key={day.date} day={day} selected={day === selected} />
          ))}
        </div>
      </div>
    </div>
  );
}
