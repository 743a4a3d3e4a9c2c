import type { ApiClient } from '#/api/ApiClient';
import { readRows } from '#/api/answers';
import { fetchCommand, FN } from '#/api/command';
import { fallsOn } from '#/lib/celebrations';
import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import type { DirectoryCursor, DirectoryFilter } from '#/models/DirectoryFilter';
import { MEMBERS_TABLE } from '#/models/MemberRow';
import { Users } from '#/models/Users';

/** The most members one member search answers; the member types more to narrow it. */
export const MEMBER_SEARCH_LIMIT = 50;

export interface DirectoryOperations {
  /** One directory page, in the back end's order (first name, then row id); `false` when nobody (more) matches. */
  getSearchedUserData(filter: DirectoryFilter, cursor?: DirectoryCursor): Promise<Users[] | false>;
  /** Members whose record contains the text as typed, in the back end's order; `false` for none. */
  getSearchUser(text: string): Promise<Users[] | false>;
  /**
   * Members whose birthday or anniversary falls on the month-day key, by name; an empty list when
   * rows came but none matched, `false` when none came.
   */
  getBirthdayAndAnniversary(monthDay: string): Promise<Users[] | false>;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const userOf = (row: JsonObject, extra: { _is_bi?: boolean } = {}): Users =>
  Users.fromJson({ row_id: rowIdOf(row), json: documentOf(row), ...extra });

/** A member of a directory page; the next page starts after the last one's first name. */
function directoryMember(row: JsonObject): Users {
  const user = userOf(row);
  if (typeof user.jsonData._fi_na !== 'string') throw new TypeError('A directory member has no first name');
  return user;
}

/** Records of the earlier member list count as deleted only when they say so. */
function isLive(document: JsonObject): boolean {
  const legacy = document._ol_da;
  if (legacy === undefined || legacy === null || typeof legacy !== 'object' || Array.isArray(legacy)) return true;
  return legacy.deleted === undefined || legacy.deleted === null || legacy.deleted === '0';
}

/** A member kept for the birthday list, or nothing; a birth date the member keeps private is not told. */
function celebrated(row: JsonObject, monthDay: string): Users | undefined {
  const document = documentOf(row);
  if (!isLive(document)) return undefined;
  const plain = userOf(row);
  const birthday = fallsOn(document._dob, monthDay) && plain.privacy.dob === '0';
  if (!birthday && !fallsOn(document._ma_an, monthDay)) return undefined;
  return userOf(row, { _is_bi: birthday });
}

export function directoryOperations(client: ApiClient): DirectoryOperations {
  return {
    getSearchedUserData: (filter, cursor) =>
      client.run('drive', async (post) => {
        const paging = cursor === undefined ? { cond: null } : { cond: cursor.firstName, cond1: cursor.rowId };
        const rows = readRows(await post({ fn: FN, se: 'se_us', data: filter, ...paging }));
        return rows === false ? false : rows.map(directoryMember);
      }),

    getSearchUser: (text) =>
      client.run('drive', async (post) => {
        const rows = readRows(await post(fetchCommand(MEMBERS_TABLE, { 'json[~]': text, LIMIT: MEMBER_SEARCH_LIMIT })));
        return rows === false ? false : rows.map((row) => userOf(row));
      }),

    getBirthdayAndAnniversary: (monthDay) =>
      client.run('none', async (post) => {
        const rows = readRows(await post(fetchCommand(MEMBERS_TABLE, { 'json[~]': monthDay })));
        if (rows === false) return false;
        const kept = rows.flatMap((row) => celebrated(row, monthDay) ?? []);
        return kept.sort((a, b) => byCodeUnits(a.name, b.name));
      }),
  };
}
