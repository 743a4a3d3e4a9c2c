/*
 * Draws the directory's search form and reports each edit to its owner, holding no form state of
 * its own. Texts, ticked codes and the chosen place are read from `form`, and an edit goes out
 * through `onForm` as a function from the current form to the next one. Because such a function
 * copies the form and replaces one key, edits made shortly after one another do not undo each
 * other. Searching and clearing are left to the two handlers.
 */
import { IonButton, IonCheckbox } from '@ionic/react';
import { TextInput } from '#/components/fields';
import type { Bilingual } from '#/lib/bilingual';
import type { PlaceTables } from '#/lib/places';
import { useText } from '#/stores/language';
import { memberTexts } from '#/features/members/texts';
import { type DirectoryForm, toggleCode } from './directoryForm';
import { PlacePickers } from '#/features/members/parts/PlacePickers';

const texts = {
  name: { en: 'Name', hi: 'नाम' },
  search: { en: 'Search', hi: 'खोजें' },
  age: { en: 'Age', hi: 'आयु' },
  from: { en: 'From', hi: 'से' },
  to: { en: 'To', hi: 'तक' },
  location: { en: 'Location', hi: 'स्थान' },
  clear: { en: 'Clear', hi: 'साफ़ करें' },
};

/**
 * Gender codes are numbers while the marital codes below are strings. `includes` and `toggleCode`
 * compare strictly, so a code written as the other type would never match the one in the form.
 */
const GENDERS: ReadonlyArray<{ label: Bilingual; code: number }> = [
  { label: { en: 'Shravak', hi: 'श्रावक' }, code: 0 },
  { label: { en: 'Shravika', hi: 'श्राविका' }, code: 1 },
];
/**
 * The code goes into the form's `marital` list and from there unchanged into the filter's `maSt`;
 * the label is for display only.
 */
const MARITAL: ReadonlyArray<{ label: Bilingual; code: string }> = [
  { label: { en: 'Married', hi: 'विवाहित' }, code: '1' },
  { label: { en: 'Unmarried', hi: 'अविवाहित' }, code: '2' },
  { label: { en: 'Divorced', hi: 'तलाकशुदा' }, code: '3' },
  { label: { en: 'Widowed', hi: 'विधवा' }, code: '4' },
];

/**
 * The owner keeps the form and passes it back in after each change; a box or text field shows an
 * edit as stored once `form` carries it.
 */
export interface DirectoryFormViewProps {
  form: DirectoryForm;
  /** Applies a change to the form as it stands when the change is made. */
  onForm: (change: (form: DirectoryForm) => DirectoryForm) => void;
  /**
   * While undefined, the Location heading stands without pickers; the rest of the form can be
   * used.
   */
  tables: PlaceTables | undefined;
  /**
   * Disables Search but not Clear.
   */
  busy: boolean;
  onSearch: () => void;
  onClear: () => void;
}

/** The longest name the directory's search takes. */
const DIRECTORY_NAME_LENGTH = 100;

/** The directory's search form: name, gender, marital status, age and place. */
export function DirectoryFormView({ form, onForm, tables, busy, onSearch, onClear }: DirectoryFormViewProps) {
  const text = useText();
  // Builds the text and setter that a `TextInput` needs for one text key of the form. Typing 25 in
  // the first age field, for example, sets `ageFrom` to the text '25'; ages stay texts, and an
  // emptied field is '' rather than a missing value.
  const typed = (key: 'name' | 'ageFrom' | 'ageTo') => ({ text: form[key], setText: (value: string) => onForm((current) => ({ ...current, [key]: value })) });
  return (
    <div className="member-form" id="directory-form">
      <h3>{text(texts.name)}</h3>
      <TextInput id="directory-name" maxLength={DIRECTORY_NAME_LENGTH} controller={typed('name')} label={`${text(texts.search)}...`} validator={() => undefined} />
      <h3>{text(memberTexts.gender)}</h3>
      <div className="directory-boxes">
        {GENDERS.map(({ label, code }) => (
          <IonCheckbox key={code} labelPlacement="end" justify="start" checked={form.genders.includes(code)} onIonChange={(event) => onForm((current) => ({ ...current, genders: toggleCode(current.genders, code, event.detail.checked) }))}>
            {text(label)}
          </IonCheckbox>
        ))}
      </div>
      <h3>{text(memberTexts.maritalStatus)}</h3>
      <div className="directory-boxes">
        {MARITAL.map(({ label, code }) => (
          <IonCheckbox key={code} labelPlacement="end" justify="start" checked={form.marital.includes(code)} onIonChange={(event) => onForm((current) => ({ ...current, marital: toggleCode(current.marital, code, event.detail.checked) }))}>
            {text(label)}
          </IonCheckbox>
        ))}
      </div>
      <h3>{text(texts.age)}</h3>
      <div className="directory-ages">
        <TextInput id="directory-age-from" controller={typed('ageFrom')} label={text(texts.from)} type="num" digitsOnly maxLength={3} validator={() => undefined} />
        <TextInput id="directory-age-to" controller={typed('ageTo')} label={text(texts.to)} type="num" digitsOnly maxLength={3} validator={() => undefined} />
      </div>
      <h3>{text(texts.location)}</h3>
      {tables ? <PlacePickers id="directory" tables={tables} cascade={form.cascade} onChange={(cascade) => onForm((current) => ({ ...current, cascade }))} /> : null}
      <div className="directory-actions">
        <IonButton fill="outline" onClick={onClear}>
          {text(texts.clear)}
        </IonButton>
        <IonButton fill="outline" disabled={busy} onClick={onSearch}>
          {text(texts.search)}
        </IonButton>
      </div>
    </div>
  );
}
