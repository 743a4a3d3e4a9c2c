/*
 * Draws the controls for one practice category and turns each touch into a new record for the
 * parent. The category number picks both the catalogue entry, which supplies the title and the
 * radio options, and the panel to show. Checkboxes and radio groups take their state from the
 * record; a change goes through one of the practiceEdits functions, and its result is handed to
 * onRecord. No control state is kept here, so the parent must pass the new record back for a
 * change to be seen.
 */
import { IonCheckbox, IonItem, IonRadio, IonRadioGroup } from '@ionic/react';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconButton } from '#/components/buttons/IconButton';
import { practiceCategories, type PracticeActivity } from '#/constants/practiceCategories';
import type { Bilingual } from '#/lib/bilingual';
import { NIYAM_FLAGS, practiceEdits as edit, TAPASYA_FLAGS, type PracticeRecord, type TyagChoice } from '#/models/PracticeRecord';
import { useText } from '#/stores/language';

export interface CategoryPanelProps {
  /**
   * Index into practiceCategories and key of the panel map below; the two must stay in the same
   * order.
   */
  category: number;
  record: PracticeRecord;
  /**
   * Receives the whole record an edit returns, not just the changed field.
   */
  onRecord: (record: PracticeRecord) => void;
}

/**
 * Labels of the controls written out by hand below; the radio options take theirs from the
 * catalogue instead.
 */
const texts = {
  samayik: { en: 'Samayik', hi: 'सामायिक' },
  pratikraman: { en: 'Pratikarman', hi: 'प्रतिक्रमण' },
  morning: { en: 'Morning', hi: 'सुबह' },
  evening: { en: 'Evening', hi: 'शाम' },
  more: { en: 'One more samayik', hi: 'एक सामायिक और' },
  fewer: { en: 'One samayik less', hi: 'एक सामायिक कम' },
  aahar: { en: 'Aahar', hi: 'आहार' },
  vihar: { en: 'Vihar', hi: 'विहार' },
  jamikand: { en: 'Jamikand', hi: 'जमीकंद' },
  ratri: { en: 'Ratri Bhojan Tyag', hi: 'रात्रि भोजन त्याग' },
  sheel: { en: 'Sheel Vrat', hi: 'शील व्रत' },
};

/**
 * One checkbox bound to one flag of the record; the caller decides which edit its new state goes
 * to.
 */
function Check({ label, checked, onChange }: { label: Bilingual; checked: boolean; onChange: (on: boolean) => void }) {
  const text = useText();
  return (
    <IonItem lines="none">
      <IonCheckbox checked={checked} labelPlacement="end" justify="start" onIonChange={(event) => onChange(event.detail.checked)}>
        {text(label)}
      </IonCheckbox>
    </IonItem>
  );
}

/** One exclusive choice among activities of the catalogue; once made it can move, not be cleared. */
function Choice({ activities, chosen, label, onChoose }: { activities: readonly PracticeActivity[]; chosen: string | undefined; label: string; onChoose: (value: string) => void }) {
  const text = useText();
  // Ionic leaves the type of the event's value open, so only a string is passed on; an undefined
  // value never reaches the edits.
  return (
    <IonRadioGroup aria-label={label} value={chosen} onIonChange={(event) => typeof event.detail.value === 'string' && onChoose(event.detail.value)}>
        {activities.map((activity) => (
          <IonItem key={activity.id} lines="none">
            <IonRadio value={activity.value} labelPlacement="end" justify="start">
              {text({ en: activity.title, hi: activity.title_hindi })}
            </IonRadio>
          </IonItem>
        ))}
    </IonRadioGroup>
  );
}

/**
 * Finds the radio value for a group of flags: the position of the first flag set, as text. If only
 * the third flag is true the result is "2"; if none is, undefined leaves every radio empty. This
 * works only while the flag lists follow the order of the catalogue's activity values.
 */
const chosenOf = (flags: readonly string[], group: Readonly<Record<string, boolean>>) => {
  const index = flags.findIndex((flag) => group[flag]);
  return index < 0 ? undefined : String(index);
};

/**
 * These two flags share one radio group with the values '3' and '4'. If both were set, _ch would
 * win because it is tested first.
 */
const tyagChoiceOf = (record: PracticeRecord): TyagChoice | undefined => (record._ty._ch ? '3' : record._ty._ti ? '4' : undefined);

/** The panel of one category; every control reads and writes the record, so switching loses nothing. */
export function CategoryPanel({ category, record, onRecord }: CategoryPanelProps) {
  const text = useText();
  // A category the catalogue does not have gives an empty list and an empty title rather than an
  // error.
  const activities = practiceCategories[category]?.sub ?? [];
  const title = text({ en: practiceCategories[category]?.title ?? '', hi: practiceCategories[category]?.title_hindi ?? '' });
  // The elements for all five categories are described on each render, but only the one looked up
  // at the end is mounted.
  const panels: Record<number, ReactNode> = {
    0: (
      <>
        <h3>{text(texts.samayik)}</h3>
        <div className="samayik-counter">
          <IconButton fill="clear" label={text(texts.more)} icon={addCircleOutline} onClick={() => onRecord(edit.samayik(record, 1))} />
          <output aria-label={text(texts.samayik)}>{record._aa._sa}</output>
          <IconButton fill="clear" label={text(texts.fewer)} icon={removeCircleOutline} onClick={() => onRecord(edit.samayik(record, -1))} />
        </div>
        <h3>{text(texts.pratikraman)}</h3>
        <Check label={texts.morning} checked={record._aa._pr_mo} onChange={(on) => onRecord(edit.pratikraman(record, '_pr_mo', on))} />
        <Check label={texts.evening} checked={record._aa._pr_ev} onChange={(on) => onRecord(edit.pratikraman(record, '_pr_ev', on))} />
      </>
    ),
    1: <Choice label={title} activities={activities} chosen={chosenOf(TAPASYA_FLAGS, record._ta)} onChoose={(value) => onRecord(edit.tapasya(record, value))} />,
    2: (
      <>
        <Check label={texts.aahar} checked={record._se._aa} onChange={(on) => onRecord(edit.sewa(record, '_aa', on))} />
        <Check label={texts.vihar} checked={record._se._vi} onChange={(on) => onRecord(edit.sewa(record, '_vi', on))} />
      </>
    ),
    3: (
      <>
        <Check label={texts.jamikand} checked={record._ty._ja} onChange={(on) => onRecord(edit.tyag(record, '_ja', on))} />
        <Check label={texts.ratri} checked={record._ty._ra} onChange={(on) => onRecord(edit.tyag(record, '_ra', on))} />
        <Check label={texts.sheel} checked={record._ty._sh} onChange={(on) => onRecord(edit.tyag(record, '_sh', on))} />
        <Choice
          label={title}
          activities={activities.filter((activity) => activity.value === '3' || activity.value === '4')}
          chosen={tyagChoiceOf(record)}
          onChoose={(value) => onRecord(edit.tyagChoice(record, value === '3' ? '3' : '4'))}
        />
      </>
    ),
    4: <Choice label={title} activities={activities} chosen={chosenOf(NIYAM_FLAGS, record._ni)} onChoose={(value) => onRecord(edit.niyam(record, value))} />,
  };
  // A number outside 0 to 4 leaves the body empty.
  return <div className="category-panel-body">{panels[category] ?? null}</div>;
}
