/*
 * Checks that `unpackPlaces` turns packed columns into linked rows, and that it throws when the
 * runs and the rows disagree. The cases share one small valid fixture, and each refusal replaces a
 * single column of it.
 */
import { unpackPlaces } from './unpackPlaces';
import type { PackedPlaces } from './unpackPlaces';

const hex = (digit: string): string => digit.repeat(32);

/**
 * City runs are deliberately out of state order: [1, 1, 0, 1, 2, 1] gives parents 1, 0, 2, so
 * Ahmedabad belongs to Gujarat, the second state.
 */
const packed: PackedPlaces = {
  countryTitles: ['India', 'Nepal'],
  countryCodes: 'INNP',
  countryIds: hex('a') + hex('b'),
  stateTitles: ['Rajasthan', 'Gujarat', 'Bagmati'],
  stateIds: hex('1') + hex('2') + hex('3'),
  stateRuns: [0, 2, 1, 1],
  cityTitles: ['Ahmedabad', 'Jodhpur', 'Kathmandu'],
  cityIds: hex('4') + hex('5') + hex('6'),
  cityRuns: [1, 1, 0, 1, 2, 1],
  cityCoords: [2302250, 7258140, 2628000, 7302000, -2770000, 8532000],
};

describe('unpackPlaces', () => {
  it('expands the columns into rows with their parents, codes, UUID texts and coordinates', () => {
    const { countries, states, cities } = unpackPlaces(packed);
    expect(countries[1]).toEqual({ title: 'Nepal', value: 'bbbbbbbb-bbbb-bbbb-bbbb-bbbbbbbbbbbb', code: 'NP' });
    expect(states.map((r) => [r.title, r.co.slice(0, 1)])).toEqual([
      ['Rajasthan', 'a'],
      ['Gujarat', 'a'],
      ['Bagmati', 'b'],
    ]);
    expect(cities.map((r) => [r.title, r.st.slice(0, 1), r.lat, r.lng])).toEqual([
      ['Ahmedabad', '2', 23.0225, 72.5814],
      ['Jodhpur', '1', 26.28, 73.02],
      ['Kathmandu', '3', -27.7, 85.32],
    ]);
  });

  // The first two cases fail on the count, with 2 and 4 parents for 3 rows. The third has the
  // right count and fails later, when state 7 is looked up.
  it.each([
    ['runs that cover too few rows', { cityRuns: [1, 1, 0, 1] }],
    ['runs that cover too many rows', { stateRuns: [0, 2, 1, 2] }],
    ['a run naming a missing parent', { cityRuns: [1, 1, 0, 1, 7, 1] }],
  ])('refuses %s instead of giving rows the wrong parent', (_, change) => {
    expect(() => unpackPlaces({ ...packed, ...change })).toThrow(/Place data/);
  });
});
