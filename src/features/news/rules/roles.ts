import type { JsonObject } from '#/lib/json';
import type { PostType } from '#/models/News';
import { wholeNumberOf } from '#/models/newsFields';

/** The member roles of `_us_gr`: 0 Admin, 1 User, 2 City Admin, 3 Sangh Admin. */
export const ROLES = { admin: 0, user: 1, cityAdmin: 2, sanghAdmin: 3 } as const;

/** The member's role, or nothing for a member without `_us_gr` (an app user). */
export function roleOf(document: JsonObject | undefined): number | undefined {
  return document ? wholeNumberOf(document._us_gr) : undefined;
}

/** Who may post to a feed: Admins to both, Sangh Admins to all-India, City Admins to city-wise. */
export function mayPost(role: number | undefined, feed: PostType): boolean {
  if (role === ROLES.admin) return true;
  return feed === '0' ? role === ROLES.sanghAdmin : role === ROLES.cityAdmin;
}

/** Only an Admin reposts. */
export function mayRepost(role: number | undefined): boolean {
  return role === ROLES.admin;
}
