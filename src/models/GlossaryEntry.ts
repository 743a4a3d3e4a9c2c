import { type JsonObject, type JsonValue, objectOf } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';

export const GLOSSARY_TABLE = 't_gl';

/** A row of the glossary table: a study text (`_ca` 0) or a dictionary word (`_ca` 1). */
export interface GlossaryEntry {
  readonly rowId: string;
  readonly title: string | undefined;
  readonly hindiTitle: string | undefined;
  /** The text of a study text, the meaning of a word. */
  readonly text: string;
  /** The recording's address; none when the entry has none. */
  readonly recording: string | undefined;
  /** A study text's subject number (`_su`) and place within it (`_seq`), as stored. */
  readonly subject: JsonValue | undefined;
  readonly seq: JsonValue | undefined;
}

export const GlossaryEntry = {
  fromJson: (row: JsonObject): GlossaryEntry => {
    const doc = documentOf(row);
    const recording = textOf(objectOf(doc._at)._li);
    return {
      rowId: rowIdOf(row),
      title: textOf(doc._ti),
      hindiTitle: textOf(doc._ti_hi),
      text: textOf(doc._de) ?? '',
      recording: recording ? recording : undefined,
      subject: doc._su,
      seq: doc._seq,
    };
  },

  /** The title in the language wanted, falling back on the other one. */
  titleIn: (entry: GlossaryEntry, english: boolean): string => {
    return (english ? (entry.title ?? entry.hindiTitle) : (entry.hindiTitle ?? entry.title)) ?? '';
  },
};
