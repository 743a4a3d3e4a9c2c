import type { CityRow, CountryRow, PlaceColumns, PlaceRows, StateRow } from '#/constants/places';
import { encodePlaceFile } from '#/constants/places/encodePlaceFile';
import { idText } from '#/constants/places/idWords';
import { decodePlaceFile } from '#/constants/places/placeFile';
import { titleAt } from '#/constants/places/titleBlocks';
import { buildPlaceTables, type PlaceTables } from '#/lib/places';

/** A UUID-form place id that reads as its number in tests: placeId(7) is "…-000000000007". */
export function placeId(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** Small place tables, written and read back the way the generated ones are. */
export function makePlaceTables(rows: PlaceRows, rowsPerBlock = 3): PlaceTables {
  return buildPlaceTables(decodePlaceFile(encodePlaceFile(rows, 'test tables', rowsPerBlock)));
}

/** Every row of the columns, for tests that compare whole tables. */
export function placeRowsOf(columns: PlaceColumns): PlaceRows {
  const { countries: co, states: st, cities: ci } = columns;
  const range = (count: number) => Array.from({ length: count }, (_, i) => i);
  const countries: CountryRow[] = range(co.count).map((i) => ({ title: titleAt(co.titles, i), value: idText(co.ids, i), code: co.codes.slice(i * 2, i * 2 + 2) }));
  const states: StateRow[] = range(st.count).map((i) => ({ title: titleAt(st.titles, i), value: idText(st.ids, i), co: idText(co.ids, st.parent[i] ?? -1) }));
  const cities: CityRow[] = range(ci.count).map((i) => ({ title: titleAt(ci.titles, i), value: idText(ci.ids, i), st: idText(st.ids, ci.parent[i] ?? -1) }));
  return { countries, states, cities };
}

/** The hexadecimal SHA-256 of a text: a fingerprint of whole tables without a copy of them. */
export async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
