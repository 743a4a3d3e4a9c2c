import { isJsonObject, type JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';

/** A contact person of a group of saints: `_ti_hi` name, `_ty` role (1 or 2), `_tel` numbers joined by ",". */
export interface ContactRow {
  readonly row_id: string;
  readonly json: JsonObject;
  readonly cr_on?: string;
  readonly up_on?: string;
}

export const CONTACTS_TABLE = 't_sa';

const OLDER_NUMBERS = ['phone_number', 'mobile_number', 'mobile_number_2'] as const;

/** The contact's own `_tel` when it has one, else the earlier system's numbers joined by commas. */
export function telephoneOf(document: JsonObject): string {
  const own = textOf(document._tel);
  if (own) return own;
  const older = isJsonObject(document._ol_da) ? document._ol_da : {};
  return OLDER_NUMBERS.map((key) => textOf(older[key]) ?? '')
    .filter((number) => number !== '')
    .join(',');
}

export const ContactRow = {
  fromJson: (row: JsonObject): ContactRow => {
    const json = documentOf(row);
    return { row_id: rowIdOf(row), json: { ...json, _tel: telephoneOf(json) }, cr_on: textOf(row.cr_on), up_on: textOf(row.up_on) };
  },
};
