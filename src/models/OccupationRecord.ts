import type { JsonObject } from '#/lib/json';
import { columnText } from '#/lib/columnText';

/** One occupation record of a member: plain columns of the occupation table. */
export interface OccupationRecord {
  readonly row_id: string;
  readonly role: string | null;
  readonly organization: string | null;
  readonly location: string | null;
  readonly industry: string | null;
  /** A code of the occupation status list, or null when the member chose none. */
  readonly status: string | null;
}

export interface OccupationFields {
  readonly location: string;
  readonly industry: string;
  readonly role: string;
  readonly organization: string;
  readonly status: string | null;
}

const text = (row: JsonObject, key: string) => columnText(row[key], `Occupation column ${key}`);

export const OccupationRecord = {
  fromJson: (row: JsonObject): OccupationRecord => {
    const rowId = text(row, 'row_id');
    if (rowId === null) throw new TypeError('An occupation row has no row_id');
    return {
      row_id: rowId,
      role: text(row, 'role'),
      organization: text(row, 'organization'),
      location: text(row, 'location'),
      industry: text(row, 'industry'),
      status: text(row, 'status'),
    };
  },

  /** The record as an insert sends it, in the order the occupation screen builds it. */
  toJson: (fields: OccupationFields): JsonObject => {
    return { location: fields.location, industry: fields.industry, role: fields.role, organization: fields.organization, status: fields.status };
  },
};
