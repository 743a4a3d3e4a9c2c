import type { CityRow, StateRow } from '#/constants/places';
import type { PlaceTables } from '#/lib/places';

/** One card's country, state and city: the ids saved, the titles shown and the offered rows. */
export interface PlaceCascade {
  readonly countryId: string | null;
  readonly stateId: string | null;
  readonly cityId: string | null;
  readonly countryTitle: string | null;
  readonly stateTitle: string | null;
  readonly cityTitle: string | null;
  readonly stateOptions: readonly StateRow[];
  readonly cityOptions: readonly CityRow[];
}

export const emptyCascade: PlaceCascade = {
  countryId: null,
  stateId: null,
  cityId: null,
  countryTitle: null,
  stateTitle: null,
  cityTitle: null,
  stateOptions: [],
  cityOptions: [],
};

/** A stored id; a missing, empty or non-text value counts as none. */
function storedId(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A card as stored. A state is looked up among its country's states and a city among its state's
 * cities; an id its list lacks keeps no title but is saved back unchanged.
 */
export function cascadeFromIds(tables: PlaceTables, country: unknown, state: unknown, city: unknown): PlaceCascade {
  const countryId = storedId(country);
  const stateId = storedId(state);
  const cityId = storedId(city);
  const stateOptions = countryId === null ? [] : tables.statesOf(countryId);
  const cityOptions = stateId === null ? [] : tables.citiesOf(stateId);
  return {
    countryId,
    stateId,
    cityId,
    countryTitle: countryId === null ? null : (tables.countryById(countryId)?.title ?? null),
    stateTitle: stateOptions.find((row) => row.value === stateId)?.title ?? null,
    cityTitle: cityOptions.find((row) => row.value === cityId)?.title ?? null,
    stateOptions,
    cityOptions,
  };
}

/** A new country offers its states; the state and city chosen for the old one are cleared. */
export function chooseCountry(tables: PlaceTables, cascade: PlaceCascade, title: string): PlaceCascade {
  const countryId = tables.countryByTitle(title)?.value ?? null;
  return {
    ...cascade,
    countryTitle: title,
    countryId,
    stateId: null,
    stateTitle: null,
    cityId: null,
    cityTitle: null,
    stateOptions: countryId === null ? [] : tables.statesOf(countryId),
    cityOptions: [],
  };
}

/** A new state offers its cities; the city chosen for the old one is cleared. */
export function chooseState(tables: PlaceTables, cascade: PlaceCascade, title: string): PlaceCascade {
  const stateId = cascade.stateOptions.find((row) => row.title === title)?.value ?? null;
  return {
    ...cascade,
    stateTitle: title,
    stateId,
    cityId: null,
    cityTitle: null,
    cityOptions: stateId === null ? [] : tables.citiesOf(stateId),
  };
}

export function chooseCity(cascade: PlaceCascade, title: string): PlaceCascade {
  return { ...cascade, cityTitle: title, cityId: cascade.cityOptions.find((row) => row.title === title)?.value ?? null };
}

/** Whether country, state and city are all chosen. */
export function isComplete(cascade: PlaceCascade): boolean {
  return cascade.countryId !== null && cascade.stateId !== null && cascade.cityId !== null;
}
