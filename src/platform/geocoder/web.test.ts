/*
 * Checks the table-backed geocoder and its address parser against sample place tables, with three
 * cities' coordinates held in memory.
 */
import { samplePlaceId as id, samplePlaces } from '#/testing/samplePlaces';
import type { GeoLocation } from './index';
import { createTableGeocoder, parseAddress } from './web';

const tables = samplePlaces;

const at = {
  jdh: { latitude: 26.24, longitude: 73.02 },
  jpr: { latitude: 26.91, longitude: 75.79 },
  ktm: { latitude: 27.71, longitude: 85.32 },
};
const coordinates: Record<string, GeoLocation> = { [id.jdh]: at.jdh, [id.jpr]: at.jpr, [id.ktm]: at.ktm };

const geocoder = createTableGeocoder(() => Promise.resolve(tables), (id) => Promise.resolve(coordinates[id]));

describe('the browser geocoder', () => {
  // A city must lie in the named state, and the state in the named country when the tables know
  // that country. "State" is no known country, so Jodhpur is still found through Rajasthan alone.
  it.each([
    ['Jaipur,Rajasthan, India', [at.jpr]],
    ['Jodhpur,Rajasthan, State', [at.jdh]],
    ['Kathmandu,Bagmati, Nepal', [at.ktm]],
    ['Jaipur,Madhya Pradesh, India', []],
    ['Jodhpur,Bagmati, Nepal', []],
    ['Atlantis,Rajasthan, India', []],
    ['Jaipur', []],
  ])('finds %s at %j', async (address, expected) => {
    expect(await geocoder.locationsFromAddress(address)).toEqual(expected);
  });

  // In "Jaipur, India" the first comma and the last ", " are both at index 6, leaving no room for
  // a state, so the parser answers undefined.
  it.each([
    ['Jodhpur,Rajasthan, State', { city: 'Jodhpur', state: 'Rajasthan', country: 'State' }],
    ['Ahmedabad,Dadra and Nagar Haveli and Daman and Diu, India', { city: 'Ahmedabad', state: 'Dadra and Nagar Haveli and Daman and Diu', country: 'India' }],
    ['Jaipur, India', undefined],
    ['', undefined],
  ])('reads the address %j', (address, parts) => {
    expect(parseAddress(address)).toEqual(parts);
  });
});
