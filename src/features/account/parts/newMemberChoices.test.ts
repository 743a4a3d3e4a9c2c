/*
 * Exercises the pure functions behind the new-member form on a small set of place tables. The
 * first group chains choices through pick and looks at the ids, titles and rows that result. The
 * second starts from one complete set of choices, spoils a single part per case, and checks which
 * problem checkSubmit names.
 */
import { makePlaceTables, placeId } from '#/testing/placeTables';
import {
  checkSubmit,
  chooseCity,
  chooseCountry,
  chooseMarital,
  chooseState,
  type NewMemberChoices,
  noChoices,
} from './newMemberChoices';

/**
 * The position in this list decides the id: 'in' gets placeId(1) and 'su' placeId(11), so
 * inserting a name shifts the ids after it.
 */
const names = ['in', 'np', 'bt', 'rj', 'gj', 'bg', 'gj-2', 'jp', 'aj', 'aj-2', 'su'] as const;
/**
 * The cast restores the exact keys, which Object.fromEntries widens to plain strings.
 */
const id = Object.fromEntries(names.map((name, n) => [name, placeId(n + 1)])) as Record<(typeof names)[number], string>;

/**
 * Gujarat and Ajmer each stand twice under different ids, and Bhutan has no states; the tests
 * below rely on both.
 */
const tables = makePlaceTables({
  countries: [
    { title: 'India', value: id['in'], code: 'IN' },
    { title: 'Nepal', value: id['np'], code: 'NP' },
    { title: 'Bhutan', value: id['bt'], code: 'BT' },
  ],
  states: [
    { title: 'Rajasthan', value: id['rj'], co: id['in'] },
    { title: 'Gujarat', value: id['gj'], co: id['in'] },
    { title: 'Bagmati', value: id['bg'], co: id['np'] },
    { title: 'Gujarat', value: id['gj-2'], co: id['in'] },
  ],
  cities: [
    { title: 'Jaipur', value: id['jp'], st: id['rj'] },
    { title: 'Ajmer', value: id['aj'], st: id['rj'] },
    { title: 'Ajmer', value: id['aj-2'], st: id['rj'] },
    { title: 'Surat', value: id['su'], st: id['gj'] },
  ],
});

/**
 * Applies the steps from left to right, starting at noChoices, each step receiving the result of
 * the one before. The order matters, because a state is looked up among the rows that the country
 * step stored.
 */
function pick(...steps: ((c: NewMemberChoices) => NewMemberChoices)[]): NewMemberChoices {
  return steps.reduce((choices, step) => step(choices), noChoices);
}

describe('the place cascade', () => {
  it('offers the chosen country states, then the chosen state cities, in table order', () => {
    const choices = pick(
      (c) => chooseCountry(c, 'India', tables),
      (c) => chooseState(c, 'Rajasthan', tables),
      (c) => chooseCity(c, 'Ajmer'),
    );
    // Both Gujarat rows are offered: duplicates are not merged, and Nepal's Bagmati is left out.
    expect(choices.states.map((row) => row.value)).toEqual([id['rj'], id['gj'], id['gj-2']]);
    expect(choices.cities.map((row) => row.value)).toEqual([id['jp'], id['aj'], id['aj-2']]);
    expect([choices.countryId, choices.stateId, choices.cityId]).toEqual([id['in'], id['rj'], id['aj']]);
  });

  it('takes the first row when two rows share a title', () => {
    const choices = pick((c) => chooseCountry(c, 'India', tables), (c) => chooseState(c, 'Gujarat', tables));
    // Picking by title cannot reach the second Gujarat, gj-2.
    expect(choices.stateId).toBe(id['gj']);
  });

  it('a new country drops the state and city ids but leaves their titles and the old cities', () => {
    const choices = pick(
      (c) => chooseCountry(c, 'India', tables),
      (c) => chooseState(c, 'Rajasthan', tables),
      (c) => chooseCity(c, 'Jaipur'),
      (c) => chooseCountry(c, 'Nepal', tables),
    );
    // With stateId undefined, checkSubmit refuses the choices, so the leftover titles and
    // Rajasthan cities cannot be registered under Nepal.
    expect(choices).toMatchObject({ countryId: id['np'], stateId: undefined, cityId: undefined });
    expect([choices.stateTitle, choices.cityTitle]).toEqual(['Rajasthan', 'Jaipur']);
    expect(choices.states.map((row) => row.value)).toEqual([id['bg']]);
    // The city rows are replaced only by the next chooseState.
    expect(choices.cities.map((row) => row.value)).toEqual([id['jp'], id['aj'], id['aj-2']]);
  });

  it('a country without states offers none', () => {
    expect(pick((c) => chooseCountry(c, 'Bhutan', tables)).states).toEqual([]);
  });

  it('a marital status title gives its value', () => {
    expect(chooseMarital(noChoices, 'Widowed').maritalStatus).toBe('4');
  });
});

describe('submitting the new-member form', () => {
  const typed = { mobile: '9876543210', firstName: 'Asha', lastName: 'Jain', dob: '1990-05-07' };
  // The base for the cases below, with gender 0 so that a truthiness test in checkSubmit would
  // fail them.
  const complete: NewMemberChoices = {
    ...pick(
      (c) => chooseCountry(c, 'India', tables),
      (c) => chooseState(c, 'Rajasthan', tables),
      (c) => chooseCity(c, 'Jaipur'),
      (c) => chooseMarital(c, 'Married'),
    ),
    gender: 0,
    termsAccepted: true,
  };

  it('hands over every field once all are filled and the terms accepted', () => {
    expect(checkSubmit(typed, complete)).toEqual({
      ok: true,
      registration: { ...typed, gender: 0, countryId: id['in'], stateId: id['rj'], cityId: id['jp'], maritalStatus: '1' },
    });
  });

  // Each row gives a name, changes to the typed texts and changes to the choices. An explicit
  // undefined counts as a change: spread over the complete choices, it overwrites the filled
  // value. The last row breaks two rules at once and shows that missing fields are reported before
  // the terms.
  it.each<[string, Partial<typeof typed>, Partial<NewMemberChoices>]>([
    ['an empty first name', { firstName: '' }, {}],
    ['a last name of blanks', { lastName: '  ' }, {}],
    ['no birth date', { dob: '' }, {}],
    ['no mobile number', { mobile: '' }, {}],
    ['no gender', {}, { gender: undefined }],
    ['no city after a new state', {}, { cityId: undefined }],
    ['no marital status', {}, { maritalStatus: undefined }],
    ['missing fields even when the terms are not accepted', { firstName: '' }, { termsAccepted: false }],
  ])('asks for all the fields with %s', (_, texts, choices) => {
    expect(checkSubmit({ ...typed, ...texts }, { ...complete, ...choices })).toEqual({ ok: false, problem: 'fields' });
  });

  it('asks to accept the terms when only they are missing', () => {
    expect(checkSubmit(typed, { ...complete, termsAccepted: false })).toEqual({ ok: false, problem: 'terms' });
  });

  it('a gender of 0 (male) counts as chosen', () => {
    expect(checkSubmit(typed, { ...complete, gender: 0 }).ok).toBe(true);
  });
});
