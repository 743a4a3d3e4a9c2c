import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { valueText } from '#/models/QuizQuestion';

/** One question of a sheet: its id and the value chosen ("z" or null when none). */
export interface AnswerEntry {
  readonly qId: string;
  readonly ans: string | null;
}

interface SheetCounts {
  /** Submission time: "yyyy-MM-dd", a blank, the "jm" time. */
  readonly da: string;
  readonly to: number;
  readonly quRes: readonly AnswerEntry[];
  readonly co_an: number;
  readonly in_an: number;
  readonly un: number;
  /** The countdown's last text; null when it never showed. */
  readonly ti_re: string | null;
  /** The duration in whole minutes, as text. */
  readonly du: string;
  readonly qu: readonly string[];
}

/** A quiz's sheet, keys in the order written; `us_id` is added when it is saved. */
export interface QuizSheet extends SheetCounts {
  readonly ca: '0';
  readonly qCa: number;
  readonly qTy: number;
  readonly us_id?: string;
}

/** A monthly test's sheet, keys in the order written. */
export interface MonthlySheet extends SheetCounts {
  readonly ex_id: string;
  readonly us_id: string;
  readonly ca: '1';
  /**
   * The countdown's text when it began: the test's duration, or less for a test begun late. A
   * sheet written before it was kept has none and counts from the whole duration.
   */
  readonly ti_al?: string | null;
}

export type AnswerSheet = QuizSheet | MonthlySheet;

/** A stored sheet as the reads answer it (its document arrives as an object). */
export interface SheetRow {
  readonly row_id: string;
  readonly json: AnswerSheet;
}

export const SHEETS_TABLE = 't_qu_re';

function whole(value: JsonValue | undefined): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
}

function texts(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.map(valueText) : [];
}

function answers(value: JsonValue | undefined): AnswerEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map((entry) => ({
    qId: valueText(entry.qId),
    ans: typeof entry.ans === 'string' ? entry.ans : null,
  }));
}

export const AnswerSheet = {
  /** A stored sheet read for showing: missing counts read as 0, missing lists as empty. */
  fromJson: (doc: JsonObject): AnswerSheet => {
    const counts: SheetCounts = {
      da: valueText(doc.da),
      to: whole(doc.to),
      quRes: answers(doc.quRes),
      co_an: whole(doc.co_an),
      in_an: whole(doc.in_an),
      un: whole(doc.un),
      ti_re: typeof doc.ti_re === 'string' ? doc.ti_re : null,
      du: valueText(doc.du),
      qu: texts(doc.qu),
    };
    if (doc.ca === '1') {
      const allowed = typeof doc.ti_al === 'string' ? { ti_al: doc.ti_al } : {};
      return { ...counts, ex_id: valueText(doc.ex_id), us_id: valueText(doc.us_id), ca: '1', ...allowed };
    }
    const us_id = valueText(doc.us_id);
    return { ...counts, ca: '0', qCa: whole(doc.qCa), qTy: whole(doc.qTy), ...(us_id === '' ? {} : { us_id }) };
  },
};

export const SheetRow = {
  /** A stored sheet; its document arrives as an object, or as JSON text from an older back end. */
  fromJson: (row: JsonObject): SheetRow => ({ row_id: rowIdOf(row), json: AnswerSheet.fromJson(documentOf(row)) }),
};
