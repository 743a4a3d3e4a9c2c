import type { JsonObject } from '#/lib/json';
import { columnText } from '#/lib/columnText';

/** One education record of a member: plain columns of the education table, each text or null. */
export interface EducationRecord {
  readonly row_id: string;
  readonly degree_type: string | null;
  readonly branch: string | null;
  readonly classes: string | null;
  readonly college: string | null;
}

/** The four texts the record dialog edits; the order the new record is sent in. */
export interface EducationFields {
  readonly degree_type: string;
  readonly college: string;
  readonly branch: string;
  readonly classes: string;
}

const text = (row: JsonObject, key: string) => columnText(row[key], `Education column ${key}`);

export const EducationRecord = {
  fromJson: (row: JsonObject): EducationRecord => {
    const rowId = text(row, 'row_id');
    if (rowId === null) throw new TypeError('An education row has no row_id');
    return { row_id: rowId, degree_type: text(row, 'degree_type'), branch: text(row, 'branch'), classes: text(row, 'classes'), college: text(row, 'college') };
  },

  /** The record as an insert sends it, before the row id and the member are added. */
  toJson: (fields: EducationFields): JsonObject => {
    return { degree_type: fields.degree_type, college: fields.college, branch: fields.branch, classes: fields.classes };
  },
};
