import { type JsonMap, keyBeyond, mapOf } from '../../protocol/readers';
import { badRequest } from '../protocol/ClientError';
import { NEWS, newsPostChecks } from '../session/newsAccess';
import { NEWS_FEED_COLUMNS } from '../storage/newsFeedIndex';
import { findTable } from '../storage/tables';
import { type Operation, type OperationTable, readsOnly, type WriteChecks } from './OperationContext';
import { rowsAnswer } from './tableOperations';

const POST_TYPES = ['0', '1'];
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
const MAX_CITIES = 100;
const MAX_STAMP = 32;
const MAX_ROW_ID = 128;

interface FeedQuery {
  readonly postType: string;
  readonly cities: readonly number[] | undefined;
  readonly limit: number;
  readonly after: { readonly upOn: string; readonly rowId: string } | undefined;
}

function mapIn(value: unknown, what: string): JsonMap {
  const map = mapOf(value);
  if (!map) throw badRequest(`"ne_fe" needs ${what} as a map`);
  return map;
}

function checkKeys(map: JsonMap, allowed: readonly string[], what: string): void {
  const unknown = keyBeyond(map, allowed);
  if (unknown !== undefined) throw badRequest(`"ne_fe" ${what} has no key ${JSON.stringify(unknown)}`);
}

function citiesOf(value: unknown): readonly number[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > MAX_CITIES) throw badRequest(`"ne_fe" \`_ci\` is a list of at most ${MAX_CITIES} city values`);
  if (!value.every((city) => Number.isInteger(city) && (city as number) >= 0 && (city as number) < 10_000)) {
    throw badRequest('"ne_fe" `_ci` holds whole city values from 0');
  }
  return value as number[];
}

function limitOf(value: unknown): number {
  if (value === undefined) return DEFAULT_LIMIT;
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_LIMIT) {
    throw badRequest(`"ne_fe" LIMIT is a whole number from 1 to ${MAX_LIMIT}`);
  }
  return value as number;
}

function textOf(value: unknown, max: number, what: string): string {
  if (typeof value !== 'string' || value === '' || value.length > max) throw badRequest(`"ne_fe" ${what} is a text of 1 to ${max} characters`);
  return value;
}

/** The cursor: nothing for the first page, else the last post of the page before. */
function afterOf(cond: unknown): FeedQuery['after'] {
  if (cond === undefined || cond === null) return undefined;
  const map = mapIn(cond, '`cond`, the cursor,');
  checkKeys(map, ['up_on', 'row_id'], 'cursor');
  return { upOn: textOf(map.up_on, MAX_STAMP, 'cursor `up_on`'), rowId: textOf(map.row_id, MAX_ROW_ID, 'cursor `row_id`') };
}

export function readFeedQuery(data: unknown, cond: unknown): FeedQuery {
  const map = mapIn(data, '`data`');
  checkKeys(map, ['_po_ty', '_ci', 'LIMIT'], '`data`');
  if (typeof map._po_ty !== 'string' || !POST_TYPES.includes(map._po_ty)) throw badRequest('"ne_fe" `_po_ty` is "0" or "1"');
  return { postType: map._po_ty, cities: citiesOf(map._ci), limit: limitOf(map.LIMIT), after: afterOf(cond) };
}

/** The page's SQL; only fixed texts, every value a bound parameter. */
function feedSql({ cities, after }: FeedQuery): string {
  const terms = [`${NEWS_FEED_COLUMNS.category} = 0`, `${NEWS_FEED_COLUMNS.postType} = @postType`];
  if (after) terms.push('(up_on, row_id) < (@upOn, @rowId)');
  // A city is a number or a text of its digits; both read as the same text here.
  if (cities) terms.push("json_type(json, '$._ci') IN ('integer', 'text') AND CAST(json_extract(json, '$._ci') AS TEXT) IN (SELECT value FROM json_each(@cities))");
  return `SELECT * FROM t_ne WHERE ${terms.join(' AND ')} ORDER BY up_on DESC, row_id DESC LIMIT @limit`;
}

export function feedStatement(query: FeedQuery): { sql: string; params: Record<string, string | number> } {
  const params: Record<string, string | number> = { postType: query.postType, limit: query.limit };
  if (query.after) Object.assign(params, { upOn: query.after.upOn, rowId: query.after.rowId });
  if (query.cities) params.cities = JSON.stringify(query.cities.map(String));
  return { sql: feedSql(query), params };
}

/**
 * "ne_fe": one page of a news feed, newest update first. `data` {`_po_ty` "0" or "1", `_ci` city
 * values (optional: only posts of those cities), `LIMIT` 1 to 50, 10 when absent}; `cond` is the
 * cursor, {`up_on`, `row_id`} of the last post of the page before, or nothing for the first page.
 * Answers the rows as "fe" does, or `false` when there are no more.
 */
export const newsFeed: Operation = readsOnly((command, { store }) => {
  const table = findTable(NEWS);
  if (!table) throw new Error('The news table is missing from the table list');
  const { sql, params } = feedStatement(readFeedQuery(command.data, command.cond));
  return rowsAnswer(store.shape(table, store.prepare(sql).all(params) as Record<string, unknown>[]));
});

/** The news feed's paged read. */
export const newsOperations: OperationTable = { ne_fe: newsFeed };

/** Posts, likes and comments are written with the plain row operations, under these rules. */
export const newsWriteChecks: WriteChecks = { [NEWS]: newsPostChecks };
