/*
 * Draws the form for a new member and reports each change upward, keeping no choices of its own.
 * Typed texts live in the controllers from the props; picked values live in the choices object,
 * which the handlers change by giving onChoices a function from the old choices to the new.
 * Country and state picks also need the loaded place tables, while the state and city rows come
 * out of the choices. Completeness is not checked here: Submit just calls onSubmit.
 */
import { IonButton, IonCheckbox } from '@ionic/react';
import type { ReactElement } from 'react';
import { MAX_NAME_LENGTH } from '#protocol/memberFields';
import {
  DateInput,
  type PlaceTablesState,
  SearchableSelectList,
  SelectList,
  TextInput,
  type TextController,
  usePlaceTablesState,
} from '#/components/fields';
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
  /**
   * Gets a change to apply rather than finished choices, so a handler works on the choices it is
   * handed, not on those captured when the form was drawn.
   */
  onChoices: (change: (choices: NewMemberChoices) => NewMemberChoices) => void;
  /** True while the registration runs, or any flagged request. */
  busy: boolean;
  /**
   * Runs on a click even when fields are blank or the terms are not accepted, since only busy
   * disables the button.
   */
  onSubmit: () => void;
  /**
   * Stays available while busy is true.
   */
  onBack: () => void;
}

const texts = {
  dob: 'DOB',
  country: 'Country',
  marital: 'Marital Status',
  submit: 'Submit',
  acceptTerms: 'Accept the terms',
  placesLoading: 'The countries are being loaded…',
  placesFailed: 'The list of countries, states and cities could not be loaded.',
  tryAgain: 'Try again',
  countryFirst: 'Choose a country first',
  stateFirst: 'Choose a state first',
};

/**
 * Explains an empty country list: a waiting or failure text as long as the tables are missing,
 * undefined once they are loaded.
 */
function countryHint(state: PlaceTablesState): string | undefined {
  if (state.status === 'loading') return texts.placesLoading;
  return state.status === 'failed' ? texts.placesFailed : undefined;
}

/**
 * Shown above the country list after a failed load; the alert role lets screen readers announce it
 * when it appears.
 */
function PlacesFailed({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div className="places-failed" role="alert">
      <span>{texts.placesFailed}</span>
      <IonButton fill="outline" size="small" onClick={onRetry}>
        {texts.tryAgain}
      </IonButton>
    </div>
  );
}

/** The new member's names, birth date, gender, places and marital status, and the terms. */
export function NewMemberForm(props: NewMemberFormProps): ReactElement {
  const { firstName, lastName, dob, choices, onChoices, busy, onSubmit, onBack } = props;
  const places = usePlaceTablesState();
  // Undefined while loading and after a failure: the country list then gets no rows, and the
  // country and state handlers do nothing because they test tables first. The city handler needs
  // no such test, as chooseCity searches the rows already in the choices.
  const tables = places.state.status === 'loaded' ? places.state.tables : undefined;
  // The gender handler parses the reported text back to the number used in genderChoices, so '1'
  // is stored as 1.
  return (
    <div className="login-step" id="new-member-form">
      <TextInput id="new-first-name" controller={firstName} label={signInTexts.firstName} type="name" maxLength={MAX_NAME_LENGTH} />
      <TextInput id="new-last-name" controller={lastName} label={signInTexts.lastName} type="name" maxLength={MAX_NAME_LENGTH} />
      <DateInput label={texts.dob} controller={dob} />
      <SelectList
        id="new-gender"
        items={genderChoices}
        label={signInTexts.gender}
        value={choices.gender}
        width="100%"
        onChanged={(value) => onChoices((c) => ({ ...c, gender: Number.parseInt(value, 10) }))}
      />
      {places.state.status === 'failed' ? <PlacesFailed onRetry={places.retry} /> : null}
      <SearchableSelectList
        id="new-country"
        items={tables?.countries ?? []}
        label={texts.country}
        showLabel
        selectedTitle={choices.countryTitle}
        width="100%"
        emptyText={countryHint(places.state)}
        onChanged={(title) => tables && onChoices((c) => chooseCountry(c, title, tables))}
      />
      <SearchableSelectList
        id="new-state"
        items={choices.states}
        label={signInTexts.state}
        showLabel
        selectedTitle={choices.stateTitle}
        width="100%"
        emptyText={choices.countryId === undefined ? texts.countryFirst : undefined}
        onChanged={(title) => tables && onChoices((c) => chooseState(c, title, tables))}
      />
      <SearchableSelectList
        id="new-city"
        items={choices.cities}
        label={signInTexts.city}
        showLabel
        selectedTitle={choices.cityTitle}
        width="100%"
        emptyText={choices.stateId === undefined ? texts.stateFirst : undefined}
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
