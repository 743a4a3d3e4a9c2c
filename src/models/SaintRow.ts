import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf, wholeNumberOf } from '#/lib/values';

/** A monk or nun of the saints table, with the seniority the lists sort by. */
export interface SaintRow {
  readonly row_id: string;
  /** Order of ordination: the smaller, the more senior; 1000 when the record has none. */
  readonly diksha: number;
  /** `_ti` English name, `_ti_hi` Hindi name. */
  readonly json: JsonObject;
  readonly cr_on?: string;
  readonly up_on?: string;
}

export const SAINTS_TABLE = 't_ss';
export const UNRANKED_DIKSHA = 1000;

function dikshaOf(document: JsonObject): number {
  const seniority = document._di_se;
  if (seniority === undefined || seniority === null || seniority === '') return UNRANKED_DIKSHA;
  const value = wholeNumberOf(seniority);
  if (value === undefined) throw new TypeError(`A saint's seniority is not a whole number: ${JSON.stringify(seniority)}`);
  return value;
}

export const SaintRow = {
  /** Fails for a seniority that is no whole number. */
  fromJson: (row: JsonObject): SaintRow => {
    const json = documentOf(row);
    return { row_id: rowIdOf(row), diksha: dikshaOf(json), json, cr_on: textOf(row.cr_on), up_on: textOf(row.up_on) };
  },
};
