import type { PlaceTables } from '#/lib/places';
import { makePlaceTables, placeId } from '#/testing/placeTables';

/** A place id in the tables' UUID form that reads as its number: 7 gives "…-000000000007". */
export const pid = placeId;
const testPlaces = makePlaceTables;

/** India with two states, Nepal with one, Bhutan with none; two cities of Rajasthan share a title. */
export const PLACES = {
  india: pid(1), nepal: pid(2), bhutan: pid(3),
  rajasthan: pid(11), gujarat: pid(12), bagmati: pid(13),
  udaipur: pid(21), jaipur: pid(22), jaipur2: pid(23), surat: pid(24), kathmandu: pid(25),
} as const;

export const sampleTables = (): PlaceTables =>
  testPlaces({
    countries: [
      { title: 'India', value: PLACES.india, code: 'IN' },
      { title: 'Nepal', value: PLACES.nepal, code: 'NP' },
      { title: 'Bhutan', value: PLACES.bhutan, code: 'BT' },
    ],
    states: [
      { title: 'Rajasthan', value: PLACES.rajasthan, co: PLACES.india },
      { title: 'Gujarat', value: PLACES.gujarat, co: PLACES.india },
      { title: 'Bagmati', value: PLACES.bagmati, co: PLACES.nepal },
    ],
    cities: [
      { title: 'Udaipur', value: PLACES.udaipur, st: PLACES.rajasthan },
      { title: 'Jaipur', value: PLACES.jaipur, st: PLACES.rajasthan },
      { title: 'Jaipur', value: PLACES.jaipur2, st: PLACES.rajasthan },
      { title: 'Surat', value: PLACES.surat, st: PLACES.gujarat },
      { title: 'Kathmandu', value: PLACES.kathmandu, st: PLACES.bagmati },
    ],
  });
