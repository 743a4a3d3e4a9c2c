import { isJsonObject, type JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { AnswerSheet } from '#/models/AnswerSheet';
import { valueText } from '#/models/QuizQuestion';

/** A monthly test's document; `attempted` and `exRes` are added on the phone from the member's sheets. */
export interface MonthlyTestDocument {
  readonly _ti: string;
  readonly _ti_hi: string;
  /** Start and end: ISO date-times without a zone, the phone's local time; shown as stored. */
  readonly _st_fr: string;
  readonly _en_at: string;
  /** Whole minutes as text, optionally followed by ":" and more; shown as stored. */
  readonly _du: string;
  readonly _pd?: string;
  readonly _qu: readonly string[];
  readonly attempted: boolean;
  readonly exRes?: AnswerSheet;
}

export interface MonthlyTestRow {
  readonly row_id: string;
  readonly json: MonthlyTestDocument;
}

export const MONTHLY_TESTS_TABLE = 't_mo_te';

export const MonthlyTestRow = {
  fromJson: (row: JsonObject): MonthlyTestRow => {
    const doc = documentOf(row);
    const pdf = valueText(doc._pd);
    return {
      row_id: rowIdOf(row),
      json: {
        _ti: valueText(doc._ti),
        _ti_hi: valueText(doc._ti_hi),
        _st_fr: valueText(doc._st_fr),
        _en_at: valueText(doc._en_at),
        _du: valueText(doc._du),
        ...(pdf === '' ? {} : { _pd: pdf }),
        _qu: Array.isArray(doc._qu) ? doc._qu.map(valueText).filter((id) => id !== '') : [],
        attempted: doc.attempted === true,
        ...(isJsonObject(doc.exRes) ? { exRes: AnswerSheet.fromJson(doc.exRes) } : {}),
      },
    };
  },
};
