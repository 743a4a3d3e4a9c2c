/*
 * Checks the country, state and city cascade in its two uses: rebuilt from stored ids, and changed
 * by a member's choices. The stored cases include ids that do not fit together, where a title may
 * be missing although its id must be kept. The choice cases start mostly from one complete place
 * and follow which ids, titles and option lists are replaced or cleared.
 */
import { placeId } from '#/testing/placeTables';
import { samplePlaceId as id, samplePlaces } from '#/testing/samplePlaces';
import { cascadeFromIds, chooseCity, chooseCountry, chooseState, emptyCascade, type PlaceCascade } from './placeCascade';

const tables = samplePlaces;
const titles = (c: PlaceCascade) => [c.countryTitle, c.stateTitle, c.cityTitle];
const ids = (c: PlaceCascade) => [c.countryId, c.stateId, c.cityId];

describe('a card set from stored ids', () => {
  // The state list depends on the country id and the city list on the state id alone. With Nepal
  // stored beside Rajasthan, Nepal's 1 state does not include it, so the state has no title;
  // Rajasthan's 5 cities are still offered and Udaipur keeps its title.
  it.each([
    { label: 'a complete place', stored: [id.in, id.rj, id.jpr], titles: ['India', 'Rajasthan', 'Jaipur'], states: 3, cities: 5 },
    { label: 'nothing stored, or empty texts', stored: ['', undefined, null], titles: [null, null, null], states: 0, cities: 0 },
    { label: 'a state without its country', stored: [null, id.rj, id.udr], titles: [null, null, 'Udaipur'], states: 0, cities: 5 },
    { label: 'a country the table lacks', stored: [placeId(99), id.rj, id.udr], titles: [null, null, 'Udaipur'], states: 0, cities: 5 },
    { label: 'a state of another country', stored: [id.np, id.rj, id.udr], titles: ['Nepal', null, 'Udaipur'], states: 1, cities: 5 },
    { label: 'a city of another state', stored: [id.in, id.gj, id.udr], titles: ['India', 'Gujarat', null], states: 3, cities: 1 },
  ])('$label', ({ stored, titles: shown, states, cities }) => {
    const cascade = cascadeFromIds(tables, ...(stored as [unknown, unknown, unknown]));
    expect(titles(cascade)).toEqual(shown);
    expect([cascade.stateOptions.length, cascade.cityOptions.length]).toEqual([states, cities]);
    // Ids without a title must come back unchanged, so that saving a card does not lose them; ''
    // and undefined come back as null.
    expect(ids(cascade)).toEqual(stored.map((id) => (typeof id === 'string' && id !== '' ? id : null)));
  });
});

describe('choices', () => {
  const jaipur = cascadeFromIds(tables, id.in, id.rj, id.jpr);

  // The city list is emptied too, since no state is chosen yet that could offer cities.
  it('a new country offers its states and clears the state and city chosen before', () => {
    const nepal = chooseCountry(tables, jaipur, 'Nepal');
    expect([ids(nepal), titles(nepal)]).toEqual([[id.np, null, null], ['Nepal', null, null]]);
    expect([nepal.stateOptions.map((s) => s.value), nepal.cityOptions]).toEqual([[id.bg], []]);
  });

  it('a country without states offers none', () => {
    expect(chooseCountry(tables, jaipur, 'Bhutan').stateOptions).toEqual([]);
  });

  it('a new state offers exactly its cities in table order and clears the city', () => {
    const gujarat = chooseState(tables, jaipur, 'Gujarat');
    expect([ids(gujarat), titles(gujarat)]).toEqual([[id.in, id.gj, null], ['India', 'Gujarat', null]]);
    expect(gujarat.cityOptions.map((c) => c.value)).toEqual([id.stv]);
  });

  // Choices arrive as titles, not ids, so two rows with the same title cannot be told apart and
  // the first match is taken.
  it('of two cities with one title, the first in table order gives the id', () => {
    expect(chooseCity(chooseState(tables, jaipur, 'Rajasthan'), 'Sojat').cityId).toBe(id['soj-1']);
  });

  // Read from the inside out. The order matters: a state is looked up in the options left by the
  // country choice, and a city in those left by the state choice.
  it('a full cascade from an empty card', () => {
    const chosen = chooseCity(chooseState(tables, chooseCountry(tables, emptyCascade, 'India'), 'Rajasthan'), 'Udaipur');
    expect(ids(chosen)).toEqual([id.in, id.rj, id.udr]);
  });
});
