import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';

/** One option of a stored question: the text shown and the value that answers it. */
export interface StoredOption {
  readonly _ti: string;
  readonly _va: string;
}

/** A stored quiz or test question (table `t_ge_qu`): options A to E in stored order. */
export interface StoredQuestion {
  readonly row_id: string;
  readonly _qu: string;
  readonly _op: readonly StoredOption[];
  readonly _co_an: string;
}

/** An option as a runner shows it. */
export interface OptionMap {
  readonly ti: string;
  readonly va: string;
}

/** A question as the runners hold it; `given_answer` is the value the member chose last. */
export interface QuestionMap {
  readonly qu: string;
  readonly qId: string;
  readonly op: readonly OptionMap[];
  readonly co_an: string;
  given_answer?: string | null;
}

export const QUESTIONS_TABLE = 't_ge_qu';

/** Values are texts; a number (as older records hold) reads as its digits. */
export function valueText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export const StoredQuestion = {
  /** The row with its document decoded; a missing text reads as empty. */
  fromJson: (row: JsonObject): StoredQuestion => {
    const doc = documentOf(row);
    const options = Array.isArray(doc._op) ? doc._op : [];
    return {
      row_id: rowIdOf(row),
      _qu: valueText(doc._qu),
      _op: options.map((option) => (isJsonObject(option) ? { _ti: valueText(option._ti), _va: valueText(option._va) } : { _ti: '', _va: '' })),
      _co_an: valueText(doc._co_an),
    };
  },
};

/** No answer: never chosen, cleared, or the "skipped" value "z". */
export function isUnattempted(answer: string | null | undefined): answer is null | undefined | 'z' {
  return answer === undefined || answer === null || answer === 'z';
}

/**
 * The one rule by which an answer is right, used alike by the score, the review and the answer
 * sheet: the same value, whatever its letter case or surrounding blanks.
 */
export function sameValue(a: string | null | undefined, b: string | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
