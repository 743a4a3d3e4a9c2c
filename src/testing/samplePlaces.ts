import type { PlaceTables } from '#/lib/places';
import { makePlaceTables, placeId } from './placeTables';

const names = ['in', 'np', 'rj', 'gj', 'mp', 'bg', 'jdh', 'jpr', 'soj-1', 'soj-2', 'udr', 'stv', 'jpr-mp', 'ktm', 'bt'] as const;

/** The sample rows' ids by a short name: `samplePlaceId.jpr` is Jaipur's. */
export const samplePlaceId = Object.fromEntries(names.map((name, n) => [name, placeId(n + 1)])) as Record<(typeof names)[number], string>;

const id = samplePlaceId;

/**
 * Small place tables for tests: three countries, a few states and cities, with two cities of one
 * title in one state, a city title that two states share, and a country without states.
 */
export const samplePlaces: PlaceTables = makePlaceTables({
  countries: [
    { title: 'India', value: id.in, code: 'IN' },
    { title: 'Nepal', value: id.np, code: 'NP' },
    { title: 'Bhutan', value: id.bt, code: 'BT' },
  ],
  states: [
    { title: 'Rajasthan', value: id.rj, co: id.in },
    { title: 'Gujarat', value: id.gj, co: id.in },
    { title: 'Madhya Pradesh', value: id.mp, co: id.in },
    { title: 'Bagmati', value: id.bg, co: id.np },
  ],
  cities: [
    { title: 'Jodhpur', value: id.jdh, st: id.rj },
    { title: 'Jaipur', value: id.jpr, st: id.rj },
    { title: 'Sojat', value: id['soj-1'], st: id.rj },
    { title: 'Sojat', value: id['soj-2'], st: id.rj },
    { title: 'Udaipur', value: id.udr, st: id.rj },
    { title: 'Surat', value: id.stv, st: id.gj },
    { title: 'Jaipur', value: id['jpr-mp'], st: id.mp },
    { title: 'Kathmandu', value: id.ktm, st: id.bg },
  ],
});
