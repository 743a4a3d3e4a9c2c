export interface CountryRow {
  title: string;
  value: string;
  /** Two-letter ISO 3166 code. */
  code: string;
}

export interface StateRow {
  title: string;
  value: string;
  /** The `value` of the state's country. */
  co: string;
}

export interface CityRow {
  title: string;
  value: string;
  /** The `value` of the city's state. */
  st: string;
  lat?: number;
  lng?: number;
}

export interface PlaceData {
  countries: readonly CountryRow[];
  states: readonly StateRow[];
  cities: readonly CityRow[];
}
