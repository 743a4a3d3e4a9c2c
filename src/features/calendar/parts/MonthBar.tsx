import { chevronBack, chevronForward } from 'ionicons/icons';
import { IconButton } from '#/components/buttons/IconButton';
import type { CalendarModel } from '#/models/CalendarModel';
import { useText } from '#/stores/language';
import { calendarTexts } from '#/features/calendar/texts';
import { neighbourMonth } from './monthChoice';

export interface MonthBarProps {
  /** The month shown: its number and year, as the day records hold them. */
  month: Pick<CalendarModel, 'month' | 'year'>;
  label: string;
  onMonth: (firstDay: Date) => void;
}

/** The month's label between the arrows to the months before and after it. */
export function MonthBar({ month, label, onMonth }: MonthBarProps) {
  const text = useText();
  return (
    <div className="month-bar">
      <IconButton fill="clear" label={text(calendarTexts.previousMonth)} icon={chevronBack} onClick={() => onMonth(neighbourMonth(month, -1))} />
      <h2 className="month-label" aria-live="polite">
        {label}
      </h2>
      <IconButton fill="clear" label={text(calendarTexts.nextMonth)} icon={chevronForward} onClick={() => onMonth(neighbourMonth(month, 1))} />
    </div>
  );
}
