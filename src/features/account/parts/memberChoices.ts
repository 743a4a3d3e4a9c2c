import { documentOf, rowIdOf } from '#/lib/rows';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/** One member record offered for choice after a correct code. */
export interface MemberChoice {
  readonly row_id: string;
  readonly json: JsonObject;
}

/** What a right code's answer leads to. */
export type VerifyOutcome =
  | { readonly kind: 'newMember' }
  | { readonly kind: 'records'; readonly records: readonly MemberChoice[] };

/** Records carried over from the earlier member list are offered only when not marked deleted. */
function isOffered(document: JsonObject): boolean {
  const legacy = document._ol_da;
  if (legacy === undefined || legacy === null) return true;
  return isJsonObject(legacy) && legacy.deleted === '0';
}

/** The new-member form for a number without members, else the records offered for choice. */
export function readVerifyAnswer(answer: JsonObject): VerifyOutcome {
  const members: JsonValue | undefined = answer._us;
  if (!Array.isArray(members)) return { kind: 'newMember' };
  const records: MemberChoice[] = [];
  for (const row of members) {
    if (!isJsonObject(row)) continue;
    const json = documentOf(row);
    if (isOffered(json)) records.push({ row_id: rowIdOf(row), json });
  }
  return { kind: 'records', records };
}

/** The member photo's address on the back end, when the document names a photo file. */
export function photoUrl(document: JsonObject, baseUrl: string): string | undefined {
  const file = document._im;
  if (typeof file !== 'string' || !file.includes('.')) return undefined;
  return `${new URL(baseUrl).origin}/uploads/users/${encodeURIComponent(file)}`;
}

export function textField(document: JsonObject, key: string): string {
  const value = document[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
