import { settings } from '#/constants/settings';
import { rolesList } from '#/constants/memberLists';
import type { JsonObject } from '#/lib/json';
import { documentText } from './visibility';

/** The role line: the roles list's title of `_us_gr`, or "App User" without one (or for a role the list lacks). */
export function roleTitle(document: JsonObject): string {
  return rolesList.find((row) => row.value === document._us_gr)?.title ?? 'App User';
}

/** The member photo's address, when `_im` names a file (a text with a "."). */
export function hubPhotoUrl(document: JsonObject): string | undefined {
  const file = document._im;
  if (typeof file !== 'string' || !file.includes('.')) return undefined;
  return `${settings.apiBaseUrl}uploads/users/${encodeURIComponent(file)}`;
}

/** The full name as the hub shows it: first name, one blank, last name. */
export function hubName(document: JsonObject): string {
  return `${documentText(document._fi_na)} ${documentText(document._la_na)}`;
}
