import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf } from '#/lib/values';

export const SUPATRADAAN_TABLE = 't_su';

/** One supatradaan topic, whose text is HTML. */
export interface SupatradaanTopic {
  readonly rowId: string;
  /** The name shown in English (`_na`). */
  readonly name: string | undefined;
  /** The Hindi title, which carries the topic's number after its first "-". */
  readonly title: string;
  readonly image: string | undefined;
  readonly html: string;
  /** The topic's order number; none when the title carries no whole number there. */
  readonly sno: number | undefined;
}

/** The whole number between the title's first "-" and the next one (or its end). */
export function topicNumber(title: string): number | undefined {
  const part = title.split('-')[1]?.trim();
  return part !== undefined && /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : undefined;
}

export const SupatradaanTopic = {
  fromJson: (row: JsonObject): SupatradaanTopic => {
    const doc = documentOf(row);
    const title = textOf(doc._ti) ?? '';
    return { rowId: rowIdOf(row), name: textOf(doc._na), title, image: textOf(doc._im), html: textOf(doc._de) ?? '', sno: topicNumber(title) };
  },
};
