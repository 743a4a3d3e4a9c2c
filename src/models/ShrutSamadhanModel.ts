import { isJsonObject, type JsonObject } from '#/lib/json';
import { rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';
import { Users } from '#/models/Users';

/** One approved answer. */
export interface Answers {
  readonly answer: string;
  readonly postedBy: Users;
  readonly postedOn: string;
}

/** One question with its approved answers, as the question pages list it. */
export interface ShrutSamadhanModel {
  readonly rowId: string;
  readonly question: string;
  readonly postedOn: string;
  readonly postedBy: Users;
  /** The row's creation stamp: the cursor of the next page. */
  readonly createdOn: string;
  readonly answers: readonly Answers[];
}

export const QUESTIONS_TABLE = 't_qu';

function memberOf(value: unknown): Users {
  if (!isJsonObject(value) || !isJsonObject(value.json)) throw new TypeError('A question or answer has no member joined');
  return Users.fromJson({ row_id: textOf(value.row_id) ?? null, json: value.json });
}

/** Only answers marked approved with the number 1 are shown, and none when the document keeps no `_an`. */
function approvedAnswers(doc: JsonObject): Answers[] {
  if (!('_an' in doc) || !Array.isArray(doc.an)) return [];
  return doc.an.filter(isJsonObject).filter((entry) => entry._ap === 1).map((entry) => ({
    answer: textOf(entry._an) ?? '',
    postedBy: memberOf(entry.us),
    postedOn: textOf(entry._da) ?? '',
  }));
}

export const ShrutSamadhanModel = {
  fromJson: (row: JsonObject): ShrutSamadhanModel => {
    const doc = row.json;
    if (!isJsonObject(doc)) throw new TypeError('A question row has no document');
    return {
      rowId: rowIdOf(row),
      question: textOf(doc._qu) ?? '',
      postedOn: textOf(doc._da) ?? '',
      postedBy: memberOf(doc.us),
      createdOn: textOf(row.cr_on) ?? '',
      answers: approvedAnswers(doc),
    };
  },
};
