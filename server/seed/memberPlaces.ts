/*
 * Gathers city, state and country ids into ready-made homes, one for each city. Rajasthan's cities
 * take their ids from places.ts; the others are spelled out here with their state.
 */
import { CITIES, INDIA, RAJASTHAN } from './places';

/** Further place ids copied from the app's place tables, for members outside Rajasthan. */
const MAHARASHTRA = 'bbe3d372-5aba-5eef-a9a4-dfb8c4a1f999';
const GUJARAT = 'b00a9b3c-6068-5062-8aba-45f610eca4f8';
const WEST_BENGAL = '7feb2ae5-e901-5d90-8131-fc010beb8fbc';

/**
 * The keys are those of a member document, and the values are ids, not names.
 */
export interface Home {
  readonly _ci: string;
  readonly _st: string;
  readonly _co: string;
}

/**
 * Fixes state and country, so pass only the id of a city in Rajasthan; the type accepts any
 * string.
 */
const inRajasthan = (city: string): Home => ({ _ci: city, _st: RAJASTHAN, _co: INDIA });

/** The cities the sample directory's members live in. */
export const HOMES = {
  udaipur: inRajasthan(CITIES.udaipur),
  jaipur: inRajasthan(CITIES.jaipur),
  jodhpur: inRajasthan(CITIES.jodhpur),
  bikaner: inRajasthan(CITIES.bikaner),
  ajmer: inRajasthan(CITIES.ajmer),
  mumbai: { _ci: '42d219a4-6679-577c-945f-268a9b8afd0f', _st: MAHARASHTRA, _co: INDIA },
  pune: { _ci: 'a4bb9cc1-de25-52c8-822c-50a45e30a6b0', _st: MAHARASHTRA, _co: INDIA },
  ahmedabad: { _ci: '1cff5220-db6f-5652-ac16-74a1b393e1e0', _st: GUJARAT, _co: INDIA },
  surat: { _ci: '3b936614-0f21-59ca-b8ad-dcc6a5e9bcc1', _st: GUJARAT, _co: INDIA },
  kolkata: { _ci: '45b73841-15a6-50ea-ad86-44a17523f0fe', _st: WEST_BENGAL, _co: INDIA },
} as const satisfies Record<string, Home>;
