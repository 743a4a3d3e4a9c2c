import { IonButton, IonCheckbox } from '@ionic/react';
import type { ReactElement } from 'react';
import { DateInput, SearchableSelectList, SelectList, TextInput, type TextController, usePlaceTables } from '#/components/fields';
import { signInTexts } from '#/features/account/texts';
import {
  chooseCity,
  chooseCountry,
  chooseMarital,
  chooseState,
  genderChoices,
  maritalChoices,
  type NewMemberChoices,
} from './newMemberChoices';
import { TermsLine } from './TermsLine';

export interface NewMemberFormProps {
  firstName: TextController;
  lastName: TextController;
  dob: TextController;
  choices: NewMemberChoices;
  onChoices: (change: (choices: NewMemberChoices) => NewMemberChoices) => void;
  /** True while the registration runs, or any flagged request. */
  busy: boolean;
  onSubmit: () => void;
  onBack: () => void;
}

const texts = {
  dob: 'DOB',
  country: 'Country',
  marital: 'Marital Status',
  submit: 'Submit',
  acceptTerms: 'Accept the terms',
};

/** The new member's names, birth date, gender, places and marital status, and the terms. */
export function NewMemberForm(props: NewMemberFormProps): ReactElement {
  const { firstName, lastName, dob, choices, onChoices, busy, onSubmit, onBack } = props;
  const tables = usePlaceTables();
  return (
    <div className="login-step" id="new-member-form">
      <TextInput id="new-first-name" controller={firstName} label={signInTexts.firstName} type="name" />
      <TextInput id="new-last-name" controller={lastName} label={signInTexts.lastName} type="name" />
      <DateInput label={texts.dob} controller={dob} />
      <SelectList
        id="new-gender"
        items={genderChoices}
        label={signInTexts.gender}
        value={choices.gender}
        width="100%"
        onChanged={(value) => onChoices((c) => ({ ...c, gender: Number.parseInt(value, 10) }))}
      />
      <SearchableSelectList
        id="new-country"
        items={tables?.countries ?? []}
        label={texts.country}
        showLabel
        selectedTitle={choices.countryTitle}
        width="100%"
        onChanged={(title) => tables && onChoices((c) => chooseCountry(c, title, tables))}
      />
      <SearchableSelectList
        id="new-state"
        items={choices.states}
        label={signInTexts.state}
        showLabel
        selectedTitle={choices.stateTitle}
        width="100%"
        onChanged={(title) => tables && onChoices((c) => chooseState(c, title, tables))}
      />
      <SearchableSelectList
        id="new-city"
        items={choices.cities}
        label={signInTexts.city}
        showLabel
        selectedTitle={choices.cityTitle}
        width="100%"
        onChanged={(title) => onChoices((c) => chooseCity(c, title))}
      />
      <SearchableSelectList
        id="new-marital"
        items={maritalChoices}
        label={texts.marital}
        showLabel
        selectedTitle={choices.maritalTitle}
        width="100%"
        onChanged={(title) => onChoices((c) => chooseMarital(c, title))}
      />
      <div className="terms-row">
        <IonCheckbox
          aria-label={texts.acceptTerms}
          checked={choices.termsAccepted}
          onIonChange={(event) => onChoices((c) => ({ ...c, termsAccepted: event.detail.checked }))}
        />
        <TermsLine />
      </div>
      <div className="button-row">
        <IonButton disabled={busy} onClick={onSubmit}>
          {texts.submit}
        </IonButton>
        <IonButton fill="outline" onClick={onBack}>
          {signInTexts.back}
        </IonButton>
      </div>
    </div>
  );
}
