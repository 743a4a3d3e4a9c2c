import { inverseRelations } from '#/constants/relations';

/** Why a relation cannot be stored: no relation fits the member's gender (a husband recorded by a man). */
export class RelationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RelationError';
  }
}

/** The code the relative gets for the member, from the relation code and the member's gender digit. */
export function inverseRelationOf(relation: string | number | null | undefined, gender: unknown): string {
  const key = `${relation ?? ''}${typeof gender === 'number' || typeof gender === 'string' ? String(gender) : ''}`;
  const row = inverseRelations.find((candidate) => candidate.ti === key);
  if (!row) throw new RelationError(`No relation answers ${JSON.stringify(key)}`);
  return row.re;
}
