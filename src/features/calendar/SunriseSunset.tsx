/*
 * Shows today's sun times and tithi on a card, and opens a dialog for other days and places. Two
 * separate loads feed them: the card draws from today's, and the dialog from its own once that has
 * a value. Until then the dialog is handed today's times, so it opens filled. The chosen place and
 * date are held here, above the dialog, because closing the dialog unmounts it.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, sunny } from 'ionicons/icons';
import { useState } from 'react';
import { useTextController } from '#/components/fields';
import { ssBoxDecoration } from '#/components/layout/ssBoxDecoration';
import { lazyComponent } from '#/components/navigation/featureRoutes';
import type { SunTimes } from '#/models/SunTimes';
import { useText } from '#/stores/language';
import { NO_PLACE_CHOSEN, type PlaceChoice } from './parts/placeChoice';
import { useDialogSunTimes, useTodaysSunTimes } from './parts/useSunTimes';
import { calendarTexts } from './texts';
import './sunTimes.css';

// The dialog and its pickers load when the card is first tapped, not with Home.
const SunTimesDialog = lazyComponent(() => import('./parts/SunTimesDialog').then((module) => module.SunTimesDialog));

/**
 * False means the answer held no times. The caller deals with undefined, so it does not reach
 * here.
 */
function Lines({ times }: { times: SunTimes | false }) {
  const text = useText();
  if (times === false) return <p className="sun-card-line">{text(calendarTexts.timesMissing)}</p>;
  // The day record can be missing while the sun times are there; the line then keeps its label
  // with nothing after it.
  const tithi = times.calendar ? text({ en: times.calendar._ti, hi: times.calendar._ti_hi }) : '';
  return (
    <>
      <p className="sun-card-line">{`${text(calendarTexts.sunrise)} : ${times.sunrise._ti} (${times.city})`}</p>
      <p className="sun-card-line">{`${text(calendarTexts.sunset)} : ${times.sunset._ti} (${times.city})`}</p>
      <p className="sun-card-line">{`${text(calendarTexts.tithi)} :  ${tithi}`}</p>
    </>
  );
}

/** The top of Home: today's sunrise, sunset and tithi at the member's place; a tap opens the whole day. */
export function SunriseSunset() {
  const text = useText();
  const today = useTodaysSunTimes();
  // Kept apart from today's load, so picking another day or place leaves the card as it is.
  const dialog = useDialogSunTimes();
  const [choice, setChoice] = useState<PlaceChoice>(NO_PLACE_CHOSEN);
  const date = useTextController();
  const [showing, setShowing] = useState(false);

  // Compared with undefined on purpose: false is an answer too, and a plain falsy check would
  // leave the card spinning for a day without times. A failure with no value adds its message
  // under the spinner.
  if (today.value === undefined) {
    return (
      <div className="sun-card sun-card-loading" style={ssBoxDecoration} role="status" id="sun-card">
        <IonSpinner name="crescent" aria-label={text({ en: 'Loading sun times', hi: 'सूर्य समय लोड हो रहा है' })} />
        {today.failed ? <p className="sun-card-line">{text(calendarTexts.timesFailed)}</p> : null}
      </div>
    );
  }
  // Also reached when the times are false, so the dialog still opens and another day or place can
  // be tried.
  return (
    <>
      <button type="button" className="sun-card" style={ssBoxDecoration} id="sun-card" aria-haspopup="dialog" onClick={() => setShowing(true)}>
        <span className="sun-card-lines">
          <Lines times={today.value} />
        </span>
        <span className="sun-card-art" aria-hidden="true">
          <IonIcon icon={sunny} className="sun-card-sun" />
          <IonIcon icon={chevronDown} className="sun-card-expand" />
        </span>
      </button>
      {showing ? (
        <SunTimesDialog
          load={dialog.times === undefined ? { ...dialog, times: today.value } : dialog}
          choice={choice}
          onChoice={setChoice}
          date={date}
          onClose={() => setShowing(false)}
        />
      ) : null}
    </>
  );
}
