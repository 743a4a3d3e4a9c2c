import type { JsonObject, JsonValue } from '#/lib/json';
import { attachmentTypeOf } from '#/models/Attachment';
import type { PostType } from '#/models/News';
import { ROLES } from './roles';

/** What an Admin chose in the Create Post dialog: a department on All India, a city on City Wise. */
export interface DraftChoices {
  /** An organisation-body value as text, or nothing. */
  readonly department: string | null;
  /** A news-city value, or nothing. */
  readonly city: number | null;
}

export interface Destination {
  readonly city: JsonValue;
  readonly department: JsonValue;
}

/**
 * Where a new post belongs. An Admin's own choice, for the feed it posts to only; a City Admin's
 * city and a Sangh Admin's body come from their member document.
 */
export function destinationOf(role: number | undefined, feed: PostType, choices: DraftChoices, member: JsonObject): Destination {
  if (role === ROLES.cityAdmin) return { city: member._po_ci ?? null, department: null };
  if (role === ROLES.sanghAdmin) return { city: null, department: member._sa ?? null };
  return feed === '0' ? { city: null, department: choices.department } : { city: choices.city, department: null };
}

/** A post's attachment entries from the storage addresses; a file the cloud copy did not place adds none. */
export function attachmentEntriesOf(addresses: readonly (string | undefined)[]): Array<{ _li: string; _ty: 0 | 1 }> {
  return addresses.flatMap((url) => (url ? [{ _li: url, _ty: attachmentTypeOf(url) }] : []));
}
