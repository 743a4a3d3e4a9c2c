import type { CityRow, StateRow } from '#/constants/places';
import type { PlaceTables } from '#/lib/places';
import type { PlaceIds } from '#/models/SunTimes';

interface Chosen {
  readonly title: string;
  readonly id: string;
}

/** The sun-times dialog's place choices; they outlive one opening of the dialog. */
export interface PlaceChoice {
  readonly country?: Chosen;
  readonly state?: Chosen;
  readonly city?: Chosen;
  readonly states: readonly StateRow[];
  readonly cities: readonly CityRow[];
  /** The place the dialog's loads ask for; nothing until a city is chosen: the member's own place. */
  readonly address?: PlaceIds;
}

export const NO_PLACE_CHOSEN: PlaceChoice = { states: [], cities: [] };

const chosen = (row: { title: string; value: string } | undefined): Chosen | undefined =>
  row && { title: row.title, id: row.value };

/** A new country clears the state and the city, so no city of another country can be sent. */
export function chooseCountry(choice: PlaceChoice, tables: PlaceTables, title: string): PlaceChoice {
  const country = chosen(tables.countryByTitle(title));
  return { ...choice, country, state: undefined, city: undefined, states: country ? tables.statesOf(country.id) : [], cities: [] };
}

/** A new state clears the city and offers the state's cities. */
export function chooseState(choice: PlaceChoice, tables: PlaceTables, title: string): PlaceChoice {
  const state = chosen(choice.states.find((row) => row.title === title));
  return { ...choice, state, city: undefined, cities: state ? tables.citiesOf(state.id) : [] };
}

/** A city completes the place; the first city of the list with the title is taken. */
export function chooseCity(choice: PlaceChoice, title: string): PlaceChoice {
  const city = chosen(choice.cities.find((row) => row.title === title));
  if (!city || !choice.country || !choice.state) return choice;
  return { ...choice, city, address: { _co: choice.country.id, _ci: city.id, _st: choice.state.id } };
}
