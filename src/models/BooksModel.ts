import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { textOf } from '#/lib/values';

/** A library item's kind: "bo" a book, "ma" a magazine. */
export type ItemKind = 'bo' | 'ma';

/** One book or magazine. */
export interface BooksModel {
  readonly title: string;
  readonly hindiTitle: string;
  /** The PDF's address, empty without one. */
  readonly pdfUrl: string;
  /** The cover picture's address when it names a file, else empty. */
  readonly imageUrl: string;
  /** The creation stamp, newest first sorts by it. */
  readonly seq: string;
  /** The magazine's or publisher's number within its kind, as stored (a number or a text). */
  readonly category: JsonValue;
  readonly type: ItemKind;
}

/** The row as the book and magazine reads shape it: kind and sort key beside the document. */
export interface ItemRow {
  readonly type: ItemKind;
  readonly json: JsonObject;
  readonly seq?: string;
}

export const BooksModel = {
  fromJson: (row: ItemRow): BooksModel => {
    const doc = row.json;
    const attachment = isJsonObject(doc._at) ? doc._at : undefined;
    const legacy = isJsonObject(doc._ol_da) ? doc._ol_da : undefined;
    const cover = textOf(legacy?.cover_image) ?? '';
    return {
      title: textOf(doc._ti) ?? '',
      hindiTitle: textOf(doc._ti_hi) ?? '',
      pdfUrl: textOf(attachment?._li) ?? '',
      imageUrl: cover.includes('.') ? cover : '',
      seq: row.seq ?? textOf(legacy?.date_entered) ?? '',
      category: doc._ca ?? '',
      type: row.type,
    };
  },
};
