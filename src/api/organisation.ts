import { readList, readRows } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { type Conditions, FETCH_ALL, fetchCommand, FN, type CommandRecord } from '#/api/command';
import type { MemberOperations } from '#/api/members';
import { NO_DESIGNATION } from '#/constants/executiveLists';
import type { JsonObject } from '#/lib/json';
import { loadPlaceTables } from '#/lib/places';
import { documentOf } from '#/lib/rows';
import { textOf, wholeNumberOf } from '#/lib/values';
import { CentralExecutiveModel, type ExecutiveRecord } from '#/models/CentralExecutiveModel';
import { CONTACTS_TABLE, ContactRow } from '#/models/ContactRow';
import type { MemberRow } from '#/models/MemberRow';
import { SAINTS_TABLE, SaintRow } from '#/models/SaintRow';
import { needsCityTable, ViharRow } from '#/models/ViharRow';

export const EXECUTIVE_TABLE = 't_cen_exe';

/** One filter of the office-bearers: row values, or a list holding "*" for any value. */
export type ExecutiveFilter = ReadonlyArray<number | '*'>;

type FilterKey = '(designation)' | '(tennure)' | '(sangh)';

/** The condition's keys in the order the back end is sent them, by which filters hold values. */
const KEY_ORDERS: Readonly<Record<string, readonly FilterKey[]>> = {
  '': [],
  s: ['(sangh)'],
  d: ['(designation)'],
  t: ['(tennure)'],
  td: ['(tennure)', '(designation)'],
  sd: ['(designation)', '(sangh)'],
  st: ['(tennure)', '(sangh)'],
  std: ['(designation)', '(tennure)', '(sangh)'],
};

const isAny = (filter: ExecutiveFilter): boolean => filter.includes('*');

/** The office-bearers' condition: each filter that does not hold "*", then `deleted` 0. */
export function executiveCondition(bodies: ExecutiveFilter, terms: ExecutiveFilter, designations: ExecutiveFilter): Conditions {
  const lists: Record<FilterKey, ExecutiveFilter> = { '(sangh)': bodies, '(tennure)': terms, '(designation)': designations };
  const used = [isAny(bodies) ? '' : 's', isAny(terms) ? '' : 't', isAny(designations) ? '' : 'd'].join('');
  const cond: Record<string, unknown> = {};
  for (const key of KEY_ORDERS[used] ?? []) cond[key] = lists[key];
  cond.deleted = 0;
  return cond;
}

function executiveCommand(cond: Conditions): CommandRecord {
  return { fn: FN, se: 'fe', data: FETCH_ALL, sch: EXECUTIVE_TABLE, cond };
}

/** An office-bearer row and its member as the model reads them; unreadable values count as none. */
export function executiveRecordOf(row: JsonObject, member: MemberRow | undefined): ExecutiveRecord {
  const designation = row.designation;
  const none = designation === undefined || designation === null || designation === '';
  return {
    name: textOf(row.name) ?? '',
    us: member ?? null,
    de: none ? NO_DESIGNATION : (wholeNumberOf(designation) ?? NO_DESIGNATION),
    sa: wholeNumberOf(row.sangh) ?? null,
    wo_ye: wholeNumberOf(row.tennure) ?? null,
  };
}

/** Office-bearers by designation value, those without one last. */
export function byDesignation(a: CentralExecutiveModel, b: CentralExecutiveModel): number {
  return (a.designationValue ?? Number.MAX_SAFE_INTEGER) - (b.designationValue ?? Number.MAX_SAFE_INTEGER);
}

export interface OrganisationOperations {
  /** Drives the busy flag. The office-bearers that match, by designation; `false` when none. */
  getExecutiveList(bodies: ExecutiveFilter, terms: ExecutiveFilter, designations: ExecutiveFilter): Promise<CentralExecutiveModel[] | false>;
  /** The listed saints, most senior first. */
  getSantList(): Promise<SaintRow[] | false>;
  /** The latest travel entry of each group, in display order. */
  getVichranVihar(): Promise<ViharRow[] | false>;
  /** The contacts with these ids that are not deleted, in the order the back end answers. */
  getAllSamparkSutra(rowIds: readonly string[]): Promise<ContactRow[] | false>;
}

export function organisationOperations(client: ApiClient, members: MemberOperations): OrganisationOperations {
  const membersOf = async (rows: readonly JsonObject[]): Promise<readonly MemberRow[]> => {
    const ids = [...new Set(rows.map((row) => textOf(row.us_refid) ?? '').filter((id) => id !== ''))];
    if (ids.length === 0) return [];
    return (await members.getUserDetailsFromIds(ids)) ?? [];
  };

  return {
    getExecutiveList: (bodies, terms, designations) =>
      client.run('drive', async (post) => {
        const rows = readRows(await post(executiveCommand(executiveCondition(bodies, terms, designations))));
        if (rows === false) return false;
        const found = await membersOf(rows);
        const models = rows.map((row) =>
          CentralExecutiveModel.fromJson(executiveRecordOf(row, found.find((member) => member.row_id === textOf(row.us_refid)))),
        );
        return models.sort(byDesignation);
      }),

    getSantList: () =>
      client.run('none', async (post) => {
        const command = fetchCommand(SAINTS_TABLE, { 'JSON_EXTRACT(json, "$._st")': 0 });
        const saints = readList(await post(command), SaintRow.fromJson);
        return saints === false ? false : saints.sort((a, b) => a.diksha - b.diksha);
      }),

    getVichranVihar: () =>
      client.run('none', async (post) => {
        const rows = readRows(await post({ fn: FN, se: 'vv_la' }));
        if (rows === false) return false;
        const places = rows.some((row) => needsCityTable(documentOf(row))) ? await loadPlaceTables() : undefined;
        return rows.map((row) => ViharRow.fromJson(row, places)).sort((a, b) => a.di - b.di);
      }),

    getAllSamparkSutra: (rowIds) =>
      client.run('none', async (post) => {
        const command = fetchCommand(CONTACTS_TABLE, { '(row_id)': rowIds, deleted: 0 });
        return readList(await post(command), ContactRow.fromJson);
      }),
  };
}

