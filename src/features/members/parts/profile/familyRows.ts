import { type RelationRow, relationList } from '#/constants/relations';
import type { MemberRow } from '#/models/MemberRow';
import type { RelationEntry } from '#/models/RelationEntry';
import { Users } from '#/models/Users';
import { documentText } from './visibility';

/** One relative as the family screen shows them. */
export interface FamilyRow {
  /** The relative's full name: first name, a blank, last name. */
  readonly re_to: string;
  readonly em: string | null;
  readonly mo: string;
  /** The display group, digits; a code outside the relation list sorts after every group. */
  readonly seq: string;
  /** The English title, shown in both languages. */
  readonly re: string;
  readonly rel: string;
  readonly data: MemberRow;
  /** The relation row this card stands for: change and delete act on it and on nothing else. */
  readonly entry: RelationEntry;
}

const UNKNOWN_GROUP = '99';

export function relationOf(code: string | null | undefined): RelationRow | undefined {
  return relationList.find((row) => row.value === code);
}

export function familyRow(entry: RelationEntry, data: MemberRow): FamilyRow {
  const document = data.json;
  const relation = relationOf(entry._re);
  return {
    re_to: `${documentText(document._fi_na)} ${documentText(document._la_na)}`,
    em: typeof document._em === 'string' ? document._em : null,
    mo: documentText(document._ph_nu),
    seq: relation?._seq ?? UNKNOWN_GROUP,
    re: relation?.title ?? '',
    rel: entry._re,
    data,
    entry,
  };
}

/** From grandparents down to grandchildren; rows of one group keep their load order. */
export function sortFamilyRows(rows: readonly FamilyRow[]): FamilyRow[] {
  return [...rows].sort((a, b) => Number.parseInt(a.seq, 10) - Number.parseInt(b.seq, 10));
}

/** The relative's contact lines that the relative lets other members see. */
export function contactLines(row: FamilyRow): { mobile?: string; email?: string } {
  const privacy = Users.fromJson(row.data).privacy;
  return {
    ...(privacy.mo === '0' ? { mobile: row.mo } : {}),
    ...(row.em !== null && privacy.em === '0' ? { email: row.em } : {}),
  };
}
