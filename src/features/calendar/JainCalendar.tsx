/*
 * Shows one month of the Jain calendar as a day list or a grid, with a message in its place when
 * the month is empty or failed. The month hook supplies the load status, the date asked for and
 * the load function, while the Calendar store holds the days, the selected day and the chosen
 * view. Its load function is passed down to the month bars, so their arrows and the retry button
 * go the same way. The floating button only flips the view in the store and asks for nothing.
 */
import { IonBackButton, IonButtons, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { calendarOutline, listOutline, search } from 'ionicons/icons';
import { useState } from 'react';
import { IconButton } from '#/components/buttons/IconButton';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { BusyBar } from '#/components/status/BusyBar';
import { tabPaths } from '#/constants/routes';
import { getFormattedDate } from '#/lib/dates';
import { Calendar } from '#/stores/Calendar';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { CalendarListView } from './parts/CalendarListView';
import { CalendarView } from './parts/CalendarView';
import { FestivalSearch } from './parts/FestivalSearch';
import { MonthBar } from './parts/MonthBar';
import { monthOf } from './parts/monthChoice';
import { type CalendarMonth, useCalendarMonth } from './parts/useCalendarMonth';
import { calendarTexts } from './texts';
import './calendar.css';

/** A month that answered nothing or failed: its month bar, so the arrows still lead on, and why. */
function MonthMissing({ month }: { month: CalendarMonth }) {
  // A failure is announced as an alert and can be retried for the same month; an empty month is a
  // valid answer, so it gets a quiet status and no retry.
  const failed = month.status === 'failed';
  return (
    <div className="month-missing">
      <MonthBar month={monthOf(month.asked)} label={getFormattedDate(month.asked, 'MMMM yyyy')} onMonth={month.load} />
      <MessageView
        role={failed ? 'alert' : 'status'}
        text={failed ? calendarTexts.monthFailed : calendarTexts.noMonthData}
        onRetry={failed ? () => month.load(month.asked) : undefined}
      />
    </div>
  );
}

/**
 * Takes the month from its parent instead of calling the hook itself, so the body and the busy bar
 * go by the same load.
 */
function Body({ month }: { month: CalendarMonth }) {
  const calendar = useStore(Calendar);
  // Checked before the store's days, so the message shows whatever days the store holds.
  if (month.status === 'empty' || month.status === 'failed') return <MonthMissing month={month} />;
  // Both views render nothing without a selected day, so the loading view also covers that case
  // instead of a blank page.
  if (calendar.days.length === 0 || !calendar.selectedDay) return <LoadingView />;
  return calendar.monthView ? <CalendarView onMonth={month.load} /> : <CalendarListView onMonth={month.load} />;
}

/** The Jain calendar: a month as a day list or a month grid, with the festival search. */
export function JainCalendar() {
  const text = useText();
  const calendar = useStore(Calendar);
  const month = useCalendarMonth();
  // The search is mounted only while this is true, so whatever state it keeps of its own starts
  // afresh at each opening.
  const [searching, setSearching] = useState(false);
  // The thin bar is for a load while days are already there, such as going on to June with the 31
  // days of May in the store. With no days yet, the body shows its loading view and a second sign
  // would be too much.
  const busy = month.status === 'loading' && calendar.days.length > 0;
  return (
    <IonPage id="calendar-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="calendar-toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={tabPaths[0]} />
          </IonButtons>
          <IonTitle>{text(calendarTexts.title)}</IonTitle>
          <IonButtons slot="end">
            <IconButton label={text(calendarTexts.search)} icon={search} onClick={() => setSearching(true)} />
          </IonButtons>
        </IonToolbar>
        <BusyBar busy={busy} />
      </IonHeader>
      <IonContent>
        <Body month={month} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          {/* A new label needs a new button: Ionic copies it inside only when the button first renders. */}
          <IonFabButton
            key={text(calendar.monthView ? calendarTexts.dayList : calendarTexts.monthGrid)}
            aria-label={text(calendar.monthView ? calendarTexts.dayList : calendarTexts.monthGrid)}
            onClick={() => calendar.setView(!calendar.monthView)}
          >
            <IonIcon icon={calendar.monthView ? listOutline : calendarOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {searching ? <FestivalSearch onClose={() => setSearching(false)} /> : null}
    </IonPage>
  );
}

export default JainCalendar;
