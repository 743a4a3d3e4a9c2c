/*
 * Shows a full-screen form that builds one day's practice record in state and stores it on Submit.
 * The date picker and the category panel both edit that record, so Submit sends whatever it holds
 * at that moment. A stored record ends in onSaved with its day, while a failure keeps the form
 * open, its entries intact, under an alert. The header's back button calls onClose and stores
 * nothing.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { IconButton } from '#/components/buttons/IconButton';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { DatePickerOverlay } from '#/components/fields/DatePickerOverlay';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { Overlay } from '#/components/overlay/Overlay';
import { practiceCategories } from '#/constants/practiceCategories';
import { ApiController } from '#/controllers/ApiController';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { newPracticeRecord, practiceEdits, type PracticeRecord } from '#/models/PracticeRecord';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { CategoryPanel } from './parts/CategoryPanel';
import { practiceTexts } from './texts';

const texts = {
  selectDate: { en: 'Select Date', hi: 'तारीख़ चुनें' },
  submit: { en: 'Submit', hi: 'सबमिट करें' },
  back: { en: 'Back', hi: 'वापस' },
  failed: { en: 'The practice could not be saved. Check the connection and submit again.', hi: 'साधना सहेजी नहीं जा सकी। कनेक्शन जाँचें और फिर से सबमिट करें।' },
};

/**
 * Months count from 0, so the picker runs from 1 January 1900 to 1 January 2100.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

export interface AddActivitiesProps {
  /**
   * Called when the form is left without a stored record; a successful save calls onSaved instead,
   * not both.
   */
  onClose: () => void;
  /** The day's record is stored (its day as "yyyy-MM-dd"); the form is done. */
  onSaved: (day: string) => void;
}

/** One day's practice: the day, the samayik count and the activities of the five categories. */
export function AddActivities({ onClose, onSaved }: AddActivitiesProps) {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  // The picked day is kept twice: here as a Date for the picker and the day shown, and in the
  // record as ISO text for storage. Both have to change together, or the form would show one day
  // and save another.
  const [date, setDate] = useState(() => new Date());
  // The initialiser function runs on the first render only, so later renders do not replace the
  // member's entries with an empty record.
  const [record, setRecord] = useState<PracticeRecord>(() => newPracticeRecord(getFormattedDate(new Date(), datePatterns.iso)));
  // An index into practiceCategories that decides which panel is shown. Changing it leaves the
  // record alone, so choices made in one category survive a visit to another.
  const [category, setCategory] = useState(0);
  // Runs one save at a time; its busy flag also disables Submit, so a double tap does not store
  // the day twice.
  const saving = useSingleAction();
  const [failed, setFailed] = useState(false);
  useHistoryLayer(true, onClose);

  const submit = () =>
    void saving.run(async () => {
      // Takes away the alert of an earlier attempt, so an alert seen after this one belongs to
      // this one.
      setFailed(false);
      // There are two ways to fail, an answer of false and a rejected request, and both become
      // false here. The rejection is therefore handled on the spot and cannot escape from the
      // action, whose promise is discarded.
      const saved = await ApiController.saveSadhnaAradhna(api, record).then(
        (rowId) => rowId !== false,
        () => false,
      );
      // The record is the one captured when Submit was pressed, so the day reported is the day
      // sent even if another is picked while the save runs.
      if (saved) onSaved(record._da);
      else setFailed(true);
    });

  return (
    <Overlay label={text(practiceTexts.add)} onClose={onClose} placement="full">
      <div className="add-activities" id="add-activities">
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IconButton label={text(texts.back)} icon={arrowBack} onClick={onClose} />
            </IonButtons>
            <IonTitle>{text(practiceTexts.add)}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="add-activities-body">
          <div className="date-row">
            <span>{text(texts.selectDate)}</span>
            <span className="date-row-day">{`${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`}</span>
            <DatePickerOverlay
              label={text(texts.selectDate)}
              initial={date}
              first={FIRST_DAY}
              last={LAST_DAY}
              onPick={(picked) => {
                setDate(picked);
                // Works from the current record rather than the rendered one, so changing the day
                // keeps the samayik count and the activities already entered. Picking 9 January
                // 2024 gives it the day 2024-01-09.
                setRecord((current) => practiceEdits.day(current, getFormattedDate(picked, datePatterns.iso)));
              }}
            />
          </div>
          <div className="practice-form">
            <ul className="category-list" aria-label={text({ en: 'Categories', hi: 'श्रेणियाँ' })}>
              {practiceCategories.map((entry, index) => (
                <li key={entry.id}>
                  <button
                    type="button"
                    className={index === category ? 'category-row chosen' : 'category-row'}
                    aria-pressed={index === category}
                    onClick={() => setCategory(index)}
                  >
                    <span className="category-marker" aria-hidden="true" />
                    {text({ en: entry.title, hi: entry.title_hindi })}
                  </button>
                </li>
              ))}
            </ul>
            <div className="category-panel">
              <CategoryPanel category={category} record={record} onRecord={setRecord} />
            </div>
          </div>
          {failed ? (
            <p className="practice-message" role="alert">
              {text(texts.failed)}
            </p>
          ) : null}
          <IonButton expand="block" disabled={saving.busy} onClick={submit}>
            {text(texts.submit)}
          </IonButton>
        </IonContent>
      </div>
    </Overlay>
  );
}
