/*
 * Plays sequences of picks against sample place tables and checks the lists offered and the
 * address that results. Each step takes the choice the step before it returned, so the order of
 * the steps is part of each case.
 */
import { samplePlaceId as id, samplePlaces } from '#/testing/samplePlaces';
import { chooseCity, chooseCountry, chooseState, NO_PLACE_CHOSEN, type PlaceChoice } from './placeChoice';

const tables = samplePlaces;

type Step = (choice: PlaceChoice) => PlaceChoice;
/**
 * Starts from the empty choice and feeds it through the steps from left to right. A state placed
 * before its country would find an empty list and select nothing.
 */
const steps = (...all: Step[]) => all.reduce((choice, step) => step(choice), NO_PLACE_CHOSEN);
const country = (title: string): Step => (c) => chooseCountry(c, tables, title);
const state = (title: string): Step => (c) => chooseState(c, tables, title);
/**
 * Needs no tables, because the cities were already put into the choice by the state step.
 */
const city = (title: string): Step => (c) => chooseCity(c, title);

describe("the sun-times dialog's place", () => {
  it('offers the states of the chosen country, then the cities of the chosen state, in table order', () => {
    const choice = steps(country('India'), state('Rajasthan'));
    expect(choice.states.map((row) => row.value)).toEqual([id.rj, id.gj, id.mp]);
    // Two of these cities share the title Sojat; a pick by title takes the first, as a case below
    // checks.
    expect(choice.cities.map((row) => row.value)).toEqual([id.jdh, id.jpr, id['soj-1'], id['soj-2'], id.udr]);
    expect(choice.address).toBeUndefined();
  });

  it.each<[string, Step[], PlaceChoice['address']]>([
    ['country, state and city', [country('India'), state('Rajasthan'), city('Jaipur')], { _co: id.in, _ci: id.jpr, _st: id.rj }],
    ['the first of two cities of one title', [country('India'), state('Rajasthan'), city('Sojat')], { _co: id.in, _ci: id['soj-1'], _st: id.rj }],
    ['a later state and city', [country('India'), state('Rajasthan'), city('Jaipur'), state('Gujarat'), city('Surat')], { _co: id.in, _ci: id.stv, _st: id.gj }],
    ['nothing but a date yet (the member’s own place)', [], undefined],
  ])('sends %s', (_case, all, address) => {
    expect(steps(...all).address).toEqual(address);
  });

  it('clears the state, the city and the city list when the country changes', () => {
    const choice = steps(country('India'), state('Rajasthan'), city('Jaipur'), country('Nepal'));
    expect([choice.state, choice.city, choice.cities]).toEqual([undefined, undefined, []]);
    expect(choice.states.map((row) => row.title)).toEqual(['Bagmati']);
    // The last complete place stays what a date pick loads until a new city is chosen.
    expect(choice.address).toEqual({ _co: id.in, _ci: id.jpr, _st: id.rj });
  });

  it('ignores a city that is not in the list', () => {
    // Jaipur belongs to Rajasthan, so Gujarat's list lacks it. `toBe` demands the very same
    // object, not an equal copy.
    const before = steps(country('India'), state('Gujarat'));
    expect(chooseCity(before, 'Jaipur')).toBe(before);
  });
});
