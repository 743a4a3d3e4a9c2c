/*
 * Shows sun times, vow times and the periods of day and night for a date and place the user can
 * change. Place picks run through the functions of `placeChoice` and go up to the caller by
 * `onChoice`; a completed city or a new date also starts a load. The answer returns as
 * `load.times`, from which the header, `Times` and `Periods` are drawn. Country, state and city
 * have to be chosen in that order, since each pick fills the list for the next.
 */
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { moon, sunny } from 'ionicons/icons';
import { useState } from 'react';
import { DateInputD, SearchableSelectList, type TextController, usePlaceTables } from '#/components/fields';
import { Overlay } from '#/components/overlay/Overlay';
import { BusyBar } from '#/components/status/BusyBar';
import type { SunTimes } from '#/models/SunTimes';
import { useLanguage, useText } from '#/stores/language';
import { calendarTexts } from '#/features/calendar/texts';
import { choghadiyaRows } from './choghadiyaRows';
import { dayFromField } from './dayFormats';
import { chooseCity, chooseCountry, chooseState, type PlaceChoice } from './placeChoice';
import type { DialogLoad } from './useSunTimes';

const texts = {
  date: { en: 'Date', hi: 'दिनाँक ' },
  dateField: { en: 'Date', hi: 'Date' },
  country: { en: 'Country', hi: 'देश' },
  state: { en: 'State', hi: 'राज्य' },
  navkarsi: { en: 'Navkarsi', hi: 'नवकारसी' },
  porsi: { en: 'Porsi', hi: 'पोरसी' },
  dedhPorsi: { en: 'Dedh Porsi', hi: 'डेढ़ पोरसी ' },
  doPorsi: { en: 'Do Porsi', hi: 'दो पोरसी ' },
  day: { en: 'Day', hi: 'दिन' },
  night: { en: 'Night', hi: 'रात' },
  close: { en: 'Close', hi: 'Close' },
  failed: { en: 'These times could not be loaded. Check the connection and try again.', hi: 'यह समय लोड नहीं हो सका। कनेक्शन जाँचें और फिर से प्रयास करें।' },
  title: { en: 'Sun and vow times', hi: 'सूर्य और पच्चक्खाण समय' },
};

/**
 * The place and the date live with the caller and come in as props, so closing the dialog does not
 * by itself discard them. The only state kept here is the selected day or night tab.
 */
export interface SunTimesDialogProps {
  /**
   * Its `times` may be `undefined` or `false` as well as an answer; both count as missing. With
   * `useDialogSunTimes` a failed load keeps the previous times, so the error message can stand
   * above older rows.
   */
  load: DialogLoad;
  choice: PlaceChoice;
  /**
   * Receives a complete new choice to store, also for a country or state pick that loads nothing.
   */
  onChoice: (choice: PlaceChoice) => void;
  /** The date field's text, "dd-MM-yyyy". */
  date: TextController;
  onClose: () => void;
}

function Times({ times }: { times: SunTimes }) {
  const text = useText();
  // Each pair is one line, left and right. The left text is also the React key below, so the left
  // texts must differ from one another; their labels see to that even when two times are equal.
  const rows: ReadonlyArray<readonly [string, string]> = [
    [`${text(calendarTexts.sunrise)} : ${times.sunrise._ti} `, `${text(calendarTexts.sunset)}  : ${times.sunset._ti}`],
    [`${text(texts.navkarsi)} : ${times.nav._ti}`, `${text(texts.porsi)} : ${times.ek._ti}`],
    [`${text(texts.dedhPorsi)} : ${times.dedh._ti}`, `${text(texts.doPorsi)} : ${times.do._ti}`],
  ];
  return (
    <div className="sun-times-rows">
      {rows.map(([left, right]) => (
        <p key={left} className="sun-times-row">
          <span>{left}</span>
          <span>{right}</span>
        </p>
      ))}
    </div>
  );
}

function Periods({ times }: { times: SunTimes }) {
  const text = useText();
  const language = useLanguage();
  // Starts on the day whenever this part is mounted, and stays as chosen while new times arrive
  // for another date or place.
  const [part, setPart] = useState<'day' | 'night'>('day');
  return (
    <div className="choghadiya">
      {/* The tabs are keyed by their labels: Ionic copies a label inside only when the tab first renders. */}
      <IonSegment value={part} onIonChange={(event) => setPart(event.detail.value === 'night' ? 'night' : 'day')}>
        <IonSegmentButton value="day" className="day-tab" key={text(texts.day)} aria-label={text(texts.day)}>
          <IonIcon icon={sunny} aria-hidden="true" />
        </IonSegmentButton>
        <IonSegmentButton value="night" className="night-tab" key={text(texts.night)} aria-label={text(texts.night)}>
          <IonIcon icon={moon} aria-hidden="true" />
        </IonSegmentButton>
      </IonSegment>
      <ul className="choghadiya-rows" aria-label={text(part === 'day' ? texts.day : texts.night)}>
        {choghadiyaRows(times, part, language !== 'Eng').map((row) => (
          <li key={row.span}>
            <IonLabel>{row.span}</IonLabel>
            <IonLabel>{row.name}</IonLabel>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The whole day panel behind the card, with the date and the place to look at. */
export function SunTimesDialog({ load, choice, onChoice, date, onClose }: SunTimesDialogProps) {
  const text = useText();
  // Not there until the place tables are loaded. Until then the country list is empty and a
  // country or state pick does nothing, as the `tables &&` guards below show.
  const tables = usePlaceTables();
  const times = load.times;
  // Takes the choice as an argument because the `choice` prop still holds the old value right
  // after `onChoice`. A date pick passes the current choice: without an address that asks for the
  // member's own place, and after a mere country change it still asks for the last completed
  // place.
  const reload = (next: PlaceChoice, day: Date) => load.load(next.address, day);
  // Country and state only prepare the next list; a city completes the place and loads it.
  const pickers = [
    { label: texts.country, items: tables?.countries ?? [], chosen: choice.country?.title, choose: (title: string) => tables && onChoice(chooseCountry(choice, tables, title)) },
    { label: texts.state, items: choice.states, chosen: choice.state?.title, choose: (title: string) => tables && onChoice(chooseState(choice, tables, title)) },
    {
      label: calendarTexts.city,
      items: choice.cities,
      chosen: choice.city?.title,
      // With India and Rajasthan chosen, picking Jaipur yields an address of the three ids, which
      // is stored and then loaded for the date in the field.
      choose: (title: string) => {
        // A title that is not in the list gives back the same choice, with whatever address it
        // already had.
        const next = chooseCity(choice, title);
        onChoice(next);
        // No address means the place was never completed, so nothing loads. The field's text
        // "07-05-2024" is read as 7 May 2024; an empty or unreadable text counts as today.
        if (next.address) reload(next, dayFromField(date.text));
      },
    },
  ];
  return (
    <Overlay label={text(texts.title)} onClose={onClose}>
      <div className="sun-dialog" id="sun-times-dialog">
        <BusyBar busy={load.busy} />
        <header className="sun-dialog-band">
          <p>{`${text(calendarTexts.city)} : ${times ? times.city : ''}`}</p>
          <p>{`${text(texts.date)} : ${times ? times.Date : ''}`}</p>
          <p>{times && times.calendar ? text({ en: times.calendar._ti, hi: times.calendar._ti_hi }) : ''}</p>
        </header>
        {load.failed ? (
          <p className="sun-dialog-message" role="alert">
            {text(texts.failed)}
          </p>
        ) : null}
        <DateInputD label={text(texts.dateField)} controller={date} onChanged={(day) => reload(choice, day)} yearsAhead={1} id="sun-date" />
        <div className="sun-dialog-places">
          {pickers.map((picker) => (
            <SearchableSelectList
              key={picker.label.en}
              items={picker.items}
              label={text(picker.label)}
              selectedTitle={picker.chosen ?? null}
              showLabel={false}
              width="100%"
              onChanged={picker.choose}
            />
          ))}
        </div>
        {times ? <Times times={times} /> : <p className="sun-dialog-message">{text(calendarTexts.timesMissing)}</p>}
        {times ? <Periods times={times} /> : null}
        <IonButton fill="clear" onClick={onClose}>
          {text(texts.close)}
        </IonButton>
      </div>
    </Overlay>
  );
}
