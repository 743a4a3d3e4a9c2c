import { buildPlaceTables, type PlaceTables } from '#/lib/places';

/**
 * Small place tables for tests: two countries, a few states and cities, with two cities of one
 * title in one state and a city title that two states share.
 */
export const samplePlaces: PlaceTables = buildPlaceTables({
  countries: [
    { title: 'India', value: 'in', code: 'IN' },
    { title: 'Nepal', value: 'np', code: 'NP' },
  ],
  states: [
    { title: 'Rajasthan', value: 'rj', co: 'in' },
    { title: 'Gujarat', value: 'gj', co: 'in' },
    { title: 'Madhya Pradesh', value: 'mp', co: 'in' },
    { title: 'Bagmati', value: 'bg', co: 'np' },
  ],
  cities: [
    { title: 'Jodhpur', value: 'jdh', st: 'rj' },
    { title: 'Jaipur', value: 'jpr', st: 'rj' },
    { title: 'Sojat', value: 'soj-1', st: 'rj' },
    { title: 'Sojat', value: 'soj-2', st: 'rj' },
    { title: 'Udaipur', value: 'udr', st: 'rj' },
    { title: 'Surat', value: 'stv', st: 'gj' },
    { title: 'Jaipur', value: 'jpr-mp', st: 'mp' },
    { title: 'Kathmandu', value: 'ktm', st: 'bg' },
  ],
});
