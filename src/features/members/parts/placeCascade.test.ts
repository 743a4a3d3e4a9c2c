import { PLACES as P, pid, sampleTables } from '#/features/members/testing/places';
import { cascadeFromIds, chooseCity, chooseCountry, chooseState, emptyCascade, type PlaceCascade } from './placeCascade';

const tables = sampleTables();
const titles = (c: PlaceCascade) => [c.countryTitle, c.stateTitle, c.cityTitle];
const ids = (c: PlaceCascade) => [c.countryId, c.stateId, c.cityId];

describe('a card set from stored ids', () => {
  it.each([
    { label: 'a complete place', stored: [P.india, P.rajasthan, P.jaipur], titles: ['India', 'Rajasthan', 'Jaipur'], states: 2, cities: 3 },
    { label: 'nothing stored, or empty texts', stored: ['', undefined, null], titles: [null, null, null], states: 0, cities: 0 },
    { label: 'a state without its country', stored: [null, P.rajasthan, P.udaipur], titles: [null, null, 'Udaipur'], states: 0, cities: 3 },
    { label: 'a country the table lacks', stored: [pid(99), P.rajasthan, P.udaipur], titles: [null, null, 'Udaipur'], states: 0, cities: 3 },
    { label: 'a state of another country', stored: [P.nepal, P.rajasthan, P.udaipur], titles: ['Nepal', null, 'Udaipur'], states: 1, cities: 3 },
    { label: 'a city of another state', stored: [P.india, P.gujarat, P.udaipur], titles: ['India', 'Gujarat', null], states: 2, cities: 1 },
  ])('$label', ({ stored, titles: shown, states, cities }) => {
    const cascade = cascadeFromIds(tables, ...(stored as [unknown, unknown, unknown]));
    expect(titles(cascade)).toEqual(shown);
    expect([cascade.stateOptions.length, cascade.cityOptions.length]).toEqual([states, cities]);
    expect(ids(cascade)).toEqual(stored.map((id) => (typeof id === 'string' && id !== '' ? id : null)));
  });
});

describe('choices', () => {
  const jaipur = cascadeFromIds(tables, P.india, P.rajasthan, P.jaipur);

  it('a new country offers its states and clears the state and city chosen before', () => {
    const nepal = chooseCountry(tables, jaipur, 'Nepal');
    expect([ids(nepal), titles(nepal)]).toEqual([[P.nepal, null, null], ['Nepal', null, null]]);
    expect([nepal.stateOptions.map((s) => s.value), nepal.cityOptions]).toEqual([[P.bagmati], []]);
  });

  it('a country without states offers none', () => {
    expect(chooseCountry(tables, jaipur, 'Bhutan').stateOptions).toEqual([]);
  });

  it('a new state offers exactly its cities in table order and clears the city', () => {
    const gujarat = chooseState(tables, jaipur, 'Gujarat');
    expect([ids(gujarat), titles(gujarat)]).toEqual([[P.india, P.gujarat, null], ['India', 'Gujarat', null]]);
    expect(gujarat.cityOptions.map((c) => c.value)).toEqual([P.surat]);
  });

  it('of two cities with one title, the first in table order gives the id', () => {
    expect(chooseCity(chooseState(tables, jaipur, 'Rajasthan'), 'Jaipur').cityId).toBe(P.jaipur);
  });

  it('a full cascade from an empty card', () => {
    const chosen = chooseCity(chooseState(tables, chooseCountry(tables, emptyCascade, 'India'), 'Rajasthan'), 'Udaipur');
    expect(ids(chosen)).toEqual([P.india, P.rajasthan, P.udaipur]);
  });
});
