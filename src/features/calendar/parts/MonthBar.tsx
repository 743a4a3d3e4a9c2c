import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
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
      <IonButton fill="clear" aria-label={text(calendarTexts.previousMonth)} onClick={() => onMonth(neighbourMonth(month, -1))}>
        <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
      </IonButton>
      <h2 className="month-label" aria-live="polite">
        {label}
      </h2>
      <IonButton fill="clear" aria-label={text(calendarTexts.nextMonth)} onClick={() => onMonth(neighbourMonth(month, 1))}>
        <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
