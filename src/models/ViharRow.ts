import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf, wholeNumberOf } from '#/lib/values';
import type { CityLookup } from '#/models/Users';

/** The latest travel and stay entry of one group of saints. */
export interface ViharRow {
  readonly row_id: string;
  /** `_ti`, `_ti_hi`, `_sa` (saint ids), `_ss` (contact ids), `_lo`, `_st`, `_im`, distances, `_wa`. */
  readonly json: JsonObject;
  /** The display order. */
  readonly di: number;
  /** The city's name, "" when none is found. */
  readonly city: string;
  readonly cr_on?: string;
  readonly up_on?: string;
}

/** Whether the entry names its city only by a place-table id, so the tables are needed. */
export function needsCityTable(document: JsonObject): boolean {
  return !textOf(document._ci) && textOf(document._ci_co) !== undefined;
}

function cityOf(document: JsonObject, places: CityLookup | undefined): string {
  const named = textOf(document._ci);
  if (named) return named;
  const id = textOf(document._ci_co);
  return (id === undefined ? undefined : places?.cityById(id)?.title) ?? '';
}

export const ViharRow = {
  /** Fails when the display order `_di` is missing or not a whole number. */
  fromJson: (row: JsonObject, places: CityLookup | undefined): ViharRow => {
    const json = documentOf(row);
    const di = wholeNumberOf(json._di);
    if (di === undefined) throw new TypeError(`A travel entry has no display order: ${JSON.stringify(json._di)}`);
    return { row_id: rowIdOf(row), json, di, city: cityOf(json, places), cr_on: textOf(row.cr_on), up_on: textOf(row.up_on) };
  },
};
