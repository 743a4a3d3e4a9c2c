/*
 * Holds the picked values of the new-member form and the pure functions that change them. Each
 * function returns a new object, and the place functions work as a cascade: a country fills the
 * states, a state fills the cities, and a change higher up clears the ids below it. checkSubmit
 * then turns the typed texts and the choices into a registration, or names what is lacking.
 */
import type { CityRow, StateRow } from '#/constants/places';
import type { PlaceTables } from '#/lib/places';

/**
 * The value 0 is a real choice, so a missing gender has to be tested against undefined, not by
 * truthiness.
 */
export const genderChoices = [
  { title: 'Male', value: 0 },
  { title: 'Female', value: 1 },
] as const;

export const maritalChoices = [
  { title: 'Married', value: '1' },
  { title: 'Unmarried', value: '2' },
  { title: 'Divorced', value: '3' },
  { title: 'Widowed', value: '4' },
] as const;

/** The new-member form's choices; the typed texts live beside them in the screen. */
export interface NewMemberChoices {
  readonly gender?: number;
  /**
   * The ids are what gets registered; each is undefined until a title has matched a row.
   */
  readonly countryId?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  /**
   * Titles are only for display and may outlast their ids after a change higher up.
   */
  readonly countryTitle?: string;
  readonly stateTitle?: string;
  readonly cityTitle?: string;
  readonly states: readonly StateRow[];
  /**
   * Rows of the last chosen state; a new country leaves them in place until a state is chosen.
   */
  readonly cities: readonly CityRow[];
  readonly maritalStatus?: string;
  readonly maritalTitle?: string;
  readonly termsAccepted: boolean;
}

export const noChoices: NewMemberChoices = { states: [], cities: [], termsAccepted: false };

/**
 * A new country: its states are offered and the chosen state and city ids are dropped (their
 * titles stay shown until chosen again, and the form cannot be sent until they are).
 */
export function chooseCountry(choices: NewMemberChoices, title: string, tables: PlaceTables): NewMemberChoices {
  // An unknown title gives no id and so an empty state list.
  const countryId = tables.countryByTitle(title)?.value;
  return {
    ...choices,
    countryTitle: title,
    countryId,
    stateId: undefined,
    cityId: undefined,
    states: countryId === undefined ? [] : tables.statesOf(countryId),
  };
}

export function chooseState(choices: NewMemberChoices, title: string, tables: PlaceTables): NewMemberChoices {
  // Searching only the offered rows ties the state to the chosen country; of two rows with the
  // same title, the first wins.
  const stateId = choices.states.find((row) => row.title === title)?.value;
  return {
    ...choices,
    stateTitle: title,
    stateId,
    cityId: undefined,
    cities: stateId === undefined ? [] : tables.citiesOf(stateId),
  };
}

export function chooseCity(choices: NewMemberChoices, title: string): NewMemberChoices {
  return { ...choices, cityTitle: title, cityId: choices.cities.find((row) => row.title === title)?.value };
}

export function chooseMarital(choices: NewMemberChoices, title: string): NewMemberChoices {
  return { ...choices, maritalTitle: title, maritalStatus: maritalChoices.find((row) => row.title === title)?.value };
}

export interface TypedFields {
  readonly mobile: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dob: string;
}

/** The registration's arguments, once everything is filled in and the terms are accepted. */
export interface Registration extends TypedFields {
  readonly gender: number;
  readonly countryId: string;
  readonly stateId: string;
  readonly cityId: string;
  readonly maritalStatus: string;
}

export type SubmitCheck = { readonly ok: true; readonly registration: Registration } | { readonly ok: false; readonly problem: 'fields' | 'terms' };

export function checkSubmit(typed: TypedFields, choices: NewMemberChoices): SubmitCheck {
  const { gender, countryId, stateId, cityId, maritalStatus } = choices;
  // Blanks count as empty, but trimming serves this test only: ' Asha ' is handed over with its
  // spaces.
  const textsFilled = [typed.mobile, typed.firstName, typed.lastName, typed.dob].every((text) => text.trim() !== '');
  if (
    !textsFilled ||
    gender === undefined ||
    countryId === undefined ||
    stateId === undefined ||
    cityId === undefined ||
    maritalStatus === undefined
  ) {
    return { ok: false, problem: 'fields' };
  }
  // Reached only with all fields filled, so the terms are asked for last.
  if (!choices.termsAccepted) return { ok: false, problem: 'terms' };
  return { ok: true, registration: { ...typed, gender, countryId, stateId, cityId, maritalStatus } };
}
