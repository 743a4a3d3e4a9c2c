/*
 * Shows a member's personal details, editable on one's own profile and read-only on another's. The
 * record seeds local state when the tab mounts and edits stay there until Submit, which gathers
 * them into one form, has it turned into record fields, writes these and hands a copy of the
 * record to onSaved. Which optional fields appear is worked out on each render from the viewed
 * member, the viewer and the chosen marital status.
 */
import { IonButton } from '@ionic/react';
import { type ReactElement, useEffect, useState } from 'react';
import { DateInput, SearchableSelectList, SelectList, TextInput, type TextController, useTextController } from '#/components/fields';
import { bloodGroupList, genderList, maritalStatusList } from '#/constants/memberLists';
import { emailRegex, nameRegExp, phoneRegex } from '#/constants/patterns';
import { LoginController, type MemberRecord } from '#/controllers/LoginController';
import type { Bilingual } from '#/lib/bilingual';
import type { Users } from '#/models/Users';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { memberTexts } from '#/features/members/texts';
import { MAX_NAME_LENGTH } from '#protocol/memberFields';
import { bloodGroupTitle, maritalTitle, type PersonalForm, personalFields, personalForm, yearFirstDob } from './personalForm';
import { ShownValue } from '#/features/members/parts/ShownValue';
import { useNotice } from '#/features/members/parts/useNotice';
import { isAdminRecord, type PersonalField, personalFields as visibleFields, personalPhones } from './visibility';

const labels = {
  tvmn: { en: 'TVMN Number', hi: 'TVMN नंबर' },
  whatsApp: { en: 'WhatsApp Number', hi: 'व्हाट्सएप नंबर' },
  email: { en: 'Email Id', hi: 'ईमेल आईडी' },
  dob: { en: 'DOB', hi: 'जन्म तिथि' },
  bloodGroup: { en: 'Blood Group', hi: 'रक्त समूह' },
  anniversary: { en: 'Marriage Anniversary', hi: 'विवाह की वर्षगांठ' },
  invalidEmail: { en: 'Please Enter a valid email', hi: 'कृपया वैध ईमेल दर्ज़ करें' },
} satisfies Record<string, Bilingual>;

const updated = 'Personal Info Updated Successfully';

/** The back end takes no longer names; the fields stop there. */
const maxLengths = { firstName: MAX_NAME_LENGTH, lastName: MAX_NAME_LENGTH, whatsApp: 10, email: undefined } as const;

/** The Personal tab: one's own details to edit, or what another member shows of theirs. */
export interface SectionProps {
  /**
   * Read for the starting values and cloned on submit, so the tab itself does not change it.
   */
  readonly record: MemberRecord;
  /**
   * Undefined means one's own profile, which turns the fields into inputs and brings the Submit
   * button.
   */
  readonly viewed: Users | undefined;
  /** Takes the record as the tab saved it on the phone. */
  readonly onSaved: (record: MemberRecord) => void;
}

export function PersonalInfo({ record, viewed, onSaved }: SectionProps): ReactElement {
  const text = useText();
  // Listens to the store, unlike the search page, because the Submit button has to be redrawn when
  // `processing` changes.
  const api = useStore(ApiService);
  const notice = useNotice();
  // A day-first birth date of the earlier list opens year first, and is saved so with Submit.
  const [start] = useState<PersonalForm>(() =>
    personalForm({ ...record.json, _dob: yearFirstDob(record.json._dob) ?? record.json._dob }, personalPhones(record.json, viewed)),
  );
  // Keyed by field name so that `editable` and `date` can find their controller. These are hook
  // calls, so all six must run in the same order on each render, even for a field that is not
  // shown; making one conditional would break React's hook order.
  const texts: Record<'firstName' | 'lastName' | 'whatsApp' | 'email' | 'dob' | 'anniversary', TextController> = {
    firstName: useTextController(start.firstName),
    lastName: useTextController(start.lastName),
    whatsApp: useTextController(start.whatsApp),
    email: useTextController(start.email),
    dob: useTextController(start.dob),
    anniversary: useTextController(start.anniversary),
  };
  // This and the next two states read `start` only at mount. A new `record` prop does not reset
  // them; a remount does.
  const [gender, setGender] = useState(start.gender);
  // Holds the list's value, not its title. The searchable list reports a title, which is looked up
  // in bloodGroupList; a title without a match gives null. The marital status works the same way
  // with its own list.
  const [bloodGroup, setBloodGroup] = useState(start.bloodGroup);
  const [marital, setMarital] = useState(start.maritalStatus);
  // Until the logged-in record has arrived the viewer counts as no admin; the visible fields are
  // then worked out again.
  const [viewerIsAdmin, setViewerIsAdmin] = useState(false);
  useEffect(() => {
    void LoginController.getLoggedInUser().then((own) => setViewerIsAdmin(isAdminRecord(own)));
  }, []);

  const own = viewed === undefined;
  // Builds a validator that returns undefined for a valid text and the message in the current
  // language otherwise. The pattern must not carry the `g` flag, since `test` would then remember
  // its position between calls and could refuse a valid text.
  const check = (pattern: RegExp, message: Bilingual) => (value: string) => (pattern.test(value) ? undefined : text(message));
  // Uses the marital status as selected now, not as saved, so the set can change before Submit.
  const shown = new Set<PersonalField>(visibleFields({ viewed, viewerIsAdmin, married: marital === '1' }));

  const submit = async (): Promise<void> => {
    // Spreading `start` first carries along values that have no input here, such as `tvmn` and
    // `mobile`. The current texts and selections then replace their starting values, including
    // those of fields that are hidden at the moment.
    const form: PersonalForm = {
      ...start,
      firstName: texts.firstName.text,
      lastName: texts.lastName.text,
      whatsApp: texts.whatsApp.text,
      email: texts.email.text,
      dob: texts.dob.text,
      anniversary: texts.anniversary.text,
      gender,
      bloodGroup,
      maritalStatus: marital,
    };
    const fields = personalFields(form);
    // An undefined result ends the submit with the notice: nothing is written and onSaved does not
    // run.
    if (fields === undefined) return notice.fillAll();
    // The deep copy keeps the `record` prop as it was, whatever the update does to `next`. The
    // same object then goes to onSaved.
    const next = { row_id: record.row_id, json: structuredClone(record.json) };
    const saved = await LoginController.updatePersonal(fields, next);
    // Runs for either value of `saved`; only the notice tells the two apart. If the update
    // rejects, neither this nor the notice is reached.
    onSaved(next);
    notice.snack(saved ? updated : 'Not Updated');
  };

  // One key picks the controller, the id and the length limit: `whatsApp` stops at 10 characters,
  // while `email` has no limit. On another's profile the same text is shown without its validator.
  const editable = (field: 'firstName' | 'lastName' | 'whatsApp' | 'email', label: Bilingual, validator: (value: string) => string | undefined, type: string) =>
    own ? (
      <TextInput id={`personal-${field}`} controller={texts[field]} label={text(label)} type={type} validator={validator} maxLength={maxLengths[field]} />
    ) : (
      <ShownValue id={`personal-${field}`} label={text(label)} value={texts[field].text} />
    );
  const date = (field: 'dob' | 'anniversary', label: Bilingual) =>
    own ? <DateInput id={`personal-${field}`} label={text(label)} controller={texts[field]} /> : <ShownValue label={text(label)} value={texts[field].text} />;

  // The two names and the gender are drawn without asking `shown`; the other fields depend on it.
  return (
    <div className="member-form" id="personal-info">
      {shown.has('tvmn') && <ShownValue id="personal-tvmn" label={text(labels.tvmn)} value={start.tvmn} />}
      {editable('firstName', memberTexts.firstName, check(nameRegExp, memberTexts.invalidName), 'name')}
      {editable('lastName', memberTexts.lastName, check(nameRegExp, memberTexts.invalidName), 'name')}
      {shown.has('mobile') && <ShownValue id="personal-mobile" label={text(memberTexts.mobileNumber)} value={start.mobile} />}
      {shown.has('whatsApp') && editable('whatsApp', labels.whatsApp, check(phoneRegex, memberTexts.invalidPhone), 'num')}
      {shown.has('email') && editable('email', labels.email, check(emailRegex, labels.invalidEmail), 'email')}
      {shown.has('dob') && date('dob', labels.dob)}
      <SelectList id="personal-gender" items={genderList} label={text(memberTexts.gender)} value={gender} width="100%" onChanged={own ? (value) => setGender(Number(value)) : undefined} />
      {shown.has('bloodGroup') &&
        (own ? (
          <SearchableSelectList items={bloodGroupList} label={text(labels.bloodGroup)} selectedTitle={bloodGroupTitle(bloodGroup)} showLabel width="100%" onChanged={(title) => setBloodGroup(bloodGroupList.find((row) => row.title === title)?.value ?? null)} />
        ) : (
          <ShownValue label={text(labels.bloodGroup)} value={bloodGroupTitle(bloodGroup) ?? ''} />
        ))}
      {shown.has('maritalStatus') &&
        (own ? (
          <SearchableSelectList items={maritalStatusList} label={text(memberTexts.maritalStatus)} selectedTitle={maritalTitle(marital)} showLabel width="100%" onChanged={(title) => setMarital(maritalStatusList.find((row) => row.title === title)?.value ?? null)} />
        ) : (
          <ShownValue label={text(memberTexts.maritalStatus)} value={maritalTitle(marital) ?? ''} />
        ))}
      {shown.has('anniversary') && date('anniversary', labels.anniversary)}
      {own ? (
        <IonButton expand="block" disabled={api.processing} onClick={() => void submit()}>
          {text(memberTexts.submit)}
        </IonButton>
      ) : null}
    </div>
  );
}
