import { PRIVACY_FLAGS, type PrivacyFlag } from '../../../protocol/memberSharing';
import { DIRECTORY_ORDER, memberExpr, MOBILE_OF_MEMBER } from '../../storage/memberExpressions';
import type { DirectoryCursor, DirectoryFilter } from './directoryFilter';

/** How many members one directory page holds. */
export const DIRECTORY_PAGE_SIZE = 20;

/** Who reads the page: an Admin sees whole documents; anyone else what members share and their own number's. */
export interface DirectoryViewer {
  readonly admin: boolean;
  readonly mobile: string;
}

export interface DirectoryQuery {
  readonly sql: string;
  readonly params: Record<string, string | number>;
}

/** The birth date as "yyyy-MM-dd", also for the earlier list's "dd-MM-yyyy"; null for anything else. */
const isoBirthDate = `(CASE
  WHEN ${memberExpr.birthDate} GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]*' THEN substr(${memberExpr.birthDate}, 1, 10)
  WHEN ${memberExpr.birthDate} GLOB '[0-9][0-9]-[0-9][0-9]-[0-9][0-9][0-9][0-9]*'
    THEN substr(${memberExpr.birthDate}, 7, 4) || '-' || substr(${memberExpr.birthDate}, 4, 2) || '-' || substr(${memberExpr.birthDate}, 1, 2)
END)`;

/** The same day `years` earlier, as "yyyy-MM-dd" (29 February stays a text that sorts right). */
function yearsBefore(today: string, years: number): string {
  return `${String(Number(today.slice(0, 4)) - years).padStart(4, '0')}${today.slice(4, 10)}`;
}

/** Whether the member shares the part of that flag, in SQL, as `shares` decides it. */
function sharedSql(flag: PrivacyFlag): string {
  const [, key, legacyKey] = PRIVACY_FLAGS.find(([name]) => name === flag) ?? [];
  return `(CASE WHEN json_type(json, '$._pr_pr') = 'object' THEN
    CASE WHEN json_type(json, '$._pr_pr.${key}') IS NOT NULL THEN json_extract(json, '$._pr_pr.${key}')
    ELSE json_extract(json, '$._ol_da.${legacyKey}') END END) = '0'`;
}

const likeText = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * One page of the directory. Every value is a bound parameter; the SQL text is assembled only from
 * fixed pieces. Members marked deleted in the earlier list and records without a first name are
 * never listed. For a viewer who does not see whole documents, the age and marital-status filters
 * match only members who share their birth date and marital status, or are of the viewer's own
 * number, so that a filter tells nothing that a card would not.
 */
export function directoryQuery(filter: DirectoryFilter, cursor: DirectoryCursor | undefined, today: string, viewer?: DirectoryViewer): DirectoryQuery {
  const terms = [
    `json_type(json, '$._fi_na') = 'text'`,
    `(${memberExpr.legacyDeleted} IS NULL OR ${memberExpr.legacyDeleted} = '0')`,
  ];
  const params: Record<string, string | number> = {};
  const add = (term: string, values: Record<string, string | number>) => {
    terms.push(term);
    Object.assign(params, values);
  };
  if (filter.name !== '') {
    add(`(${memberExpr.firstName} || ' ' || coalesce(${memberExpr.lastName}, '')) LIKE @name ESCAPE '\\'`, { name: likeText(filter.name) });
  }
  if (filter.genders.length > 0) {
    add(`CAST(${memberExpr.gender} AS TEXT) IN (SELECT value FROM json_each(@genders))`, { genders: JSON.stringify(filter.genders) });
  }
  const privately = (term: string, flag: PrivacyFlag) =>
    viewer === undefined || viewer.admin ? term : `${term} AND (${sharedSql(flag)} OR ${MOBILE_OF_MEMBER} = @viewerMobile)`;
  if (viewer !== undefined && !viewer.admin && (filter.maritalStatuses.length > 0 || filter.ageFrom !== undefined || filter.ageTo !== undefined)) {
    params.viewerMobile = viewer.mobile;
  }
  if (filter.maritalStatuses.length > 0) {
    add(privately(`CAST(${memberExpr.maritalStatus} AS TEXT) IN (SELECT value FROM json_each(@marital))`, 'ma_st'), {
      marital: JSON.stringify(filter.maritalStatuses),
    });
  }
  if (filter.ageFrom !== undefined) add(privately(`${isoBirthDate} <= @bornBy`, 'dob'), { bornBy: yearsBefore(today, filter.ageFrom) });
  if (filter.ageTo !== undefined) add(privately(`${isoBirthDate} > @bornAfter`, 'dob'), { bornAfter: yearsBefore(today, filter.ageTo + 1) });
  if (filter.cityId !== undefined) add(`${memberExpr.city} = @cityId`, { cityId: filter.cityId });
  if (filter.stateId !== undefined) add(`${memberExpr.state} = @stateId`, { stateId: filter.stateId });
  if (filter.countryId !== undefined) add(`${memberExpr.country} = @countryId`, { countryId: filter.countryId });
  if (cursor?.rowId !== undefined) {
    // Written as a range on the first name and a tie-break, which the indexes can seek to.
    add(`${memberExpr.firstName} >= @afterName AND (${memberExpr.firstName} > @afterName OR row_id > @afterId)`, {
      afterName: cursor.firstName,
      afterId: cursor.rowId,
    });
  } else if (cursor !== undefined) {
    add(`${memberExpr.firstName} > @afterName`, { afterName: cursor.firstName });
  }
  const sql = `SELECT row_id, json, cr_on, up_on FROM t_fo_us WHERE ${terms.join(' AND ')} ORDER BY ${DIRECTORY_ORDER} LIMIT ${DIRECTORY_PAGE_SIZE}`;
  return { sql, params };
}
