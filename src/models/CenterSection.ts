import type { JsonObject, JsonValue } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';

export const CENTER_SECTION_TABLE = 't_cs';

/** A centre-section record with its document decoded. */
export interface CenterSectionRecord {
  readonly row_id: string;
  readonly json: JsonObject;
}

export const CenterSectionRecord = {
  fromJson: (row: JsonObject): CenterSectionRecord => ({ row_id: rowIdOf(row), json: documentOf(row) }),
};

/** The centre section as the home screen draws it. */
export interface CenterSection {
  /** The number 0 for an image carousel; anything else (the text "0" included) for a banner. */
  readonly type: JsonValue | undefined;
  readonly form: { readonly title: JsonValue | undefined; readonly link: JsonValue | undefined };
  /** The carousel's images, each a map with its address `_li`. */
  readonly items: JsonValue | undefined;
}

export const CenterSection = {
  /** The map from the record's document; nothing without a record. */
  fromRecord: (record: CenterSectionRecord | undefined): CenterSection | undefined =>
    record && { type: record.json._ty, form: { title: record.json._ti, link: record.json._li }, items: record.json._at },
};
