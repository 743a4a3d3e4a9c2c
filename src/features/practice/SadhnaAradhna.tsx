/*
 * Shows the member's practice totals for a chosen period and opens the form that adds a day. A
 * period picked from the sheet becomes days through periodDays, and the two date fields do the
 * same through rangeDay; both ways end in dashboard.load. The hook holds the totals and the busy
 * and failed flags, while this component keeps only the heading, the range mode, the open overlay
 * and the last saved day. Nothing is loaded from here on mount, because the hook asks for today's
 * totals itself.
 */
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add, menu } from 'ionicons/icons';
import { useState } from 'react';
import { DateInputD, useTextController } from '#/components/fields';
import { BackHeader } from '#/components/layout/BackHeader';
import { useNavigation } from '#/components/navigation/useNavigation';
import { Overlay } from '#/components/overlay/Overlay';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { BusyBar } from '#/components/status/BusyBar';
import { language as languageSetting, useText } from '#/stores/language';
import { AddActivities } from './AddActivities';
import { OPENING_TITLE, periodDays, periodOptions, rangeDay, type PeriodOption } from './parts/periods';
import { SadhnaAradhnaActivities } from './parts/SadhnaAradhnaActivities';
import { useDashboardTotals } from './parts/useDashboardTotals';
import { practiceTexts } from './texts';
import './practice.css';

/**
 * Turns the Date a field hands over into the text that load expects: 1 March 2022 becomes
 * "2022-03-01".
 */
const iso = (date: Date) => getFormattedDate(date, datePatterns.iso);

/** The member's practice totals for a period, its choice of period, and the way to add a day. */
export function SadhnaAradhna() {
  const text = useText();
  const navigation = useNavigation();
  const dashboard = useDashboardTotals();
  // The heading is kept as finished text in the language of the moment, so a later change of
  // language leaves it as it is until another period is chosen.
  const [title, setTitle] = useState<string>(() => (languageSetting.isEnglish ? OPENING_TITLE.en : OPENING_TITLE.hi));
  // While true, the two date fields stand in place of the heading.
  const [byDateRange, setByDateRange] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [adding, setAdding] = useState(false);
  // Day of the record just stored, shown as a confirmation; the add button clears it so that an
  // old message does not stay behind a new entry.
  const [savedDay, setSavedDay] = useState<string | undefined>();
  const from = useTextController();
  const to = useTextController();

  // Reloading repeats the period last given to load, so the totals change only if the saved day
  // falls within it.
  const saved = (day: string) => {
    setAdding(false);
    setSavedDay(day);
    dashboard.reload();
  };

  // The date range, option '5', returns early: it has no days of its own, so the earlier totals
  // stay on screen until a field changes and both dates are present.
  const choose = (option: PeriodOption) => {
    setChoosing(false);
    if (option.id === '5') {
      setByDateRange(true);
      return;
    }
    setTitle(languageSetting.isEnglish ? option.msg : option.msgH);
    setByDateRange(false);
    // The clock is read at the moment of choice, so a screen left open past midnight counts from
    // the new day. On 10 March 2024 option '2' gives 2024-03-03 to 2024-03-10.
    const days = periodDays(option.id, new Date());
    // Only '5' yields no days and it has already returned, so this check mainly satisfies the
    // type.
    if (days) dashboard.load(days);
  };

  // The changed field passes its new day directly and the other field's text goes through
  // rangeDay. With one field still empty, rangeDay gives undefined and no request is sent.
  const loadRange = (first: string | undefined, last: string | undefined) => {
    if (first && last) dashboard.load({ first, last });
  };

  // Failure and totals are drawn independently: after a failed request the alert appears above the
  // earlier totals, and the spinner shows only while there have been no totals at all.
  return (
    <IonPage id="practice-screen">
      <BackHeader title={text(practiceTexts.title)} />
      <IonContent>
        <BusyBar busy={dashboard.busy} />
        <div className="practice-strip">
          {byDateRange ? (
            <div className="practice-range">
              <DateInputD label={text(practiceTexts.fromDate)} controller={from} onChanged={(day) => loadRange(iso(day), rangeDay(to.text))} id="practice-from" />
              <DateInputD label={text(practiceTexts.toDate)} controller={to} onChanged={(day) => loadRange(rangeDay(from.text), iso(day))} id="practice-to" />
            </div>
          ) : (
            <h2 className="practice-title">{title}</h2>
          )}
          <IonButton fill="outline" size="small" onClick={() => setChoosing(true)}>
            <IonIcon slot="start" icon={menu} aria-hidden="true" />
            {text(practiceTexts.period)}
          </IonButton>
        </div>
        {savedDay ? (
          <p className="practice-message practice-saved" role="status">
            {text(practiceTexts.saved(getFormattedDate(savedDay, datePatterns.dayFirst)))}
          </p>
        ) : null}
        {dashboard.failed ? (
          <p className="practice-message" role="alert">
            {text(practiceTexts.totalsFailed)}
          </p>
        ) : null}
        {dashboard.totals ? (
          <>
            <SadhnaAradhnaActivities totals={dashboard.totals} />
            {/* The practice-and-recitation page has no other way in. */}
            <IonButton fill="clear" expand="block" className="recitation-link" onClick={() => navigation.openRoute('sadhna-route')}>
              {text(practiceTexts.recitations)}
            </IonButton>
          </>
        ) : (
          <div className="practice-loading" role="status">
            <IonSpinner name="crescent" aria-label={text(practiceTexts.loadingTotals)} />
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          {/* A new label needs a new button: Ionic copies it inside only when the button first renders. */}
          <IonFabButton key={text(practiceTexts.add)} aria-label={text(practiceTexts.add)} onClick={() => { setSavedDay(undefined); setAdding(true); }}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {choosing ? (
        <Overlay label={text(practiceTexts.period)} onClose={() => setChoosing(false)} placement="sheet">
          <ul className="period-sheet">
            {periodOptions.map((option) => (
              <li key={option.id}>
                <IonButton fill="clear" expand="block" onClick={() => choose(option)}>
                  {text({ en: option.title, hi: option.title_hindi })}
                </IonButton>
              </li>
            ))}
          </ul>
        </Overlay>
      ) : null}
      {adding ? <AddActivities onClose={() => setAdding(false)} onSaved={saved} /> : null}
    </IonPage>
  );
}

export default SadhnaAradhna;
