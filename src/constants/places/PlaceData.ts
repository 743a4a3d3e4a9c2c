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
}

/** The three tables as rows, in table order: what the generator writes and what tests build from. */
export interface PlaceRows {
  countries: readonly CountryRow[];
  states: readonly StateRow[];
  cities: readonly CityRow[];
}

/** A city's position on the globe, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}
