import type { Users } from '#/models/Users';
import { emptyCascade, isComplete, type PlaceCascade } from '#/features/members/parts/placeCascade';
import { documentText } from './visibility';

/**
 * The relation dialog's values. Each opening starts from a new draft: a member picked on the
 * search page or a card's relative (identity locked), or an empty form for a new member.
 */
export interface RelationDraft {
  /** The relative being linked, changed or removed; none for a new member. */
  readonly chosen: Users | undefined;
  /** Names, mobile and gender read-only, no place or marital fields, the relation offered. */
  readonly locked: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly gender: number | null;
  readonly marital: string | null;
  readonly cascade: PlaceCascade;
  readonly relation: string | null;
}

export const newMemberDraft: RelationDraft = {
  chosen: undefined,
  locked: false,
  firstName: '',
  lastName: '',
  mobile: '',
  gender: null,
  marital: null,
  cascade: emptyCascade,
  relation: null,
};

function genderOf(value: unknown): number | null {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return number === 0 || number === 1 ? number : null;
}

/**
 * A draft for a known member: the fields the dialog shows, the mobile number only when that member
 * lets others see it. Place and marital status stay empty, as the locked dialog neither shows nor
 * sends them.
 */
export function memberDraft(member: Users, relation: string | null = null): RelationDraft {
  const document = member.jsonData;
  return {
    ...newMemberDraft,
    chosen: member,
    locked: true,
    firstName: documentText(document._fi_na),
    lastName: documentText(document._la_na),
    mobile: member.privacy.mo === '0' ? documentText(document._ph_nu) : '',
    gender: genderOf(document._ge),
    relation,
  };
}

/** Whether a new member's form is complete enough to register. */
export function canRegister(draft: RelationDraft): boolean {
  return (
    draft.firstName !== '' &&
    draft.lastName !== '' &&
    draft.mobile !== '' &&
    draft.gender !== null &&
    draft.marital !== null &&
    isComplete(draft.cascade)
  );
}
