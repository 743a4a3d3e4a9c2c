import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { textOf, wholeNumberOf } from '#/lib/values';

export const ACHARYAS_TABLE = 't_sa_li';

/** The order number of an acharya whose record carries none. */
export const UNNUMBERED_ACHARYA = 5000;

/** An acharya of the knowledge section, with the facts of the short biography. */
export interface AcharyaRecord {
  readonly rowId: string;
  /** The sort key: the sequence number `_ac_se`, or 5000 without one. */
  readonly diksha: number;
  readonly name: string;
  readonly mother: string;
  readonly father: string;
  readonly birthPlace: string;
  readonly initiationPlace: string;
  readonly deathDate: string;
  readonly deathPlace: string;
  readonly about: string;
}

export const AcharyaRecord = {
  fromJson: (row: JsonObject): AcharyaRecord => {
    const doc = documentOf(row);
    const text = (key: string) => textOf(doc[key]) ?? '';
    return {
      rowId: rowIdOf(row),
      diksha: wholeNumberOf(doc._ac_se) ?? UNNUMBERED_ACHARYA,
      name: text('_ti'),
      mother: text('_mo_na'),
      father: text('_fa_na'),
      birthPlace: text('_bi_pl'),
      initiationPlace: text('_di_pl'),
      deathDate: text('_de_ti'),
      deathPlace: text('_de_pl'),
      about: text('_de'),
    };
  },
};
