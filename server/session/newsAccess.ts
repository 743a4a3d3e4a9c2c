import { MAX_COMMENT_LENGTH } from '../../protocol/newsFields';
import { isMap } from '../../protocol/readers';
import { badRequest, ClientError } from '../protocol/ClientError';
import { parseDocument } from '../protocol/documentText';
import type { WriteCheck } from '../operations/OperationContext';
import type { TableStore } from '../storage/TableStore';
import { findTable, type TableDef } from '../storage/tables';
import type { Session } from './SessionBook';

/** The news table: posts keep their likes and comments inside their document. */
export const NEWS = 't_ne';

const ADMIN = 0;
/** Who may post to which feed ("0" all-India, "1" city-wise): Admins to both. */
const POSTERS: Readonly<Record<string, readonly number[]>> = { '0': [0, 3], '1': [0, 2] };
/** The lists in which each member owns the entries that carry their row id, and the fields an entry holds. */
const OWNED_LISTS = ['_lk', '_co'] as const;
const ENTRY_FIELDS: Readonly<Record<(typeof OWNED_LISTS)[number], readonly string[]>> = {
  _lk: ['us_id', '_li_on'],
  _co: ['us_id', '_co', '_co_on'],
};

type Doc = Record<string, unknown>;

/** A value's JSON with map keys sorted, so that two documents compare whatever their key order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isMap(value)) return `{${Object.keys(value).sort().map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  return JSON.stringify(value) ?? 'null';
}

/** The member records of the session's number: their row ids and roles. */
function membersOf(session: Session, store: TableStore): Array<{ rowId: string; role: number | null }> {
  const rows = store
    .prepare(
      `SELECT row_id, CASE WHEN json_type(json, '$._us_gr') = 'integer' THEN json_extract(json, '$._us_gr') END AS role
       FROM t_fo_us WHERE CAST(json_extract(json, '$._ph_nu') AS TEXT) = @mobile`,
    )
    .all({ mobile: session.mobile }) as Array<{ row_id: string; role: number | null }>;
  return rows.map((row) => ({ rowId: row.row_id, role: row.role }));
}

function documentOf(data: unknown): Doc {
  const document = isMap(data) ? parseDocument(data.json) : undefined;
  if (!isMap(document)) throw new ClientError(400, 'A news post needs `json` as a document');
  return document;
}

/** A post is written as one of the session's own records, and only by a role that posts to its feed. */
export function checkNewsInsert(session: Session, data: unknown, store: TableStore): void {
  const author = isMap(data) ? data.us_refId : undefined;
  const document = documentOf(data);
  const record = membersOf(session, store).find((member) => member.rowId === author);
  if (!record) throw new ClientError(403, 'A post is written under a member record of the signed-in number');
  const allowed = POSTERS[String(document._po_ty)] ?? [];
  if (record.role === null || !allowed.includes(record.role)) throw new ClientError(403, 'This member may not post to that feed');
}

/** The entries of a like or comment list that are not the given members'. */
function othersEntries(list: unknown, own: ReadonlySet<string>): string[] {
  const entries = Array.isArray(list) ? list : [];
  return entries.filter((entry) => !(isMap(entry) && typeof entry.us_id === 'string' && own.has(entry.us_id))).map(canonical);
}

/** Whether `next` changes only the session's own likes and comments of `stored`. */
function changesOnlyOwn(stored: Doc, next: Doc, own: ReadonlySet<string>): boolean {
  const keys = new Set([...Object.keys(stored), ...Object.keys(next)]);
  for (const key of keys) {
    if ((OWNED_LISTS as readonly string[]).includes(key)) {
      if (canonical(othersEntries(stored[key], own)) !== canonical(othersEntries(next[key], own))) return false;
    } else if (canonical(stored[key]) !== canonical(next[key])) return false;
  }
  return true;
}

/** Refuses a comment of the session's members, new or changed, longer than the app's field takes. */
function checkOwnComments(stored: Doc, next: Doc, own: ReadonlySet<string>): void {
  const before = new Set((Array.isArray(stored._co) ? stored._co : []).map(canonical));
  for (const entry of Array.isArray(next._co) ? next._co : []) {
    if (!isMap(entry) || typeof entry.us_id !== 'string' || !own.has(entry.us_id) || before.has(canonical(entry))) continue;
    if (typeof entry._co === 'string' && entry._co.length > MAX_COMMENT_LENGTH) {
      throw badRequest(`A comment may hold at most ${MAX_COMMENT_LENGTH} characters`);
    }
  }
}

/**
 * The session's own entries of a rewritten post: a like or comment holds only its own fields, and
 * a member record likes a post once.
 */
function checkOwnEntries(next: Doc, own: ReadonlySet<string>): void {
  for (const list of OWNED_LISTS) {
    const entries = Array.isArray(next[list]) ? (next[list] as unknown[]) : [];
    const mine = entries.filter((entry): entry is Doc => isMap(entry) && typeof entry.us_id === 'string' && own.has(entry.us_id));
    if (mine.some((entry) => Object.keys(entry).some((key) => !ENTRY_FIELDS[list].includes(key)))) {
      throw new ClientError(400, `A ${list === '_lk' ? 'like' : 'comment'} holds only ${ENTRY_FIELDS[list].join(', ')}`);
    }
    if (list === '_lk' && new Set(mine.map((entry) => entry.us_id)).size < mine.length) {
      throw new ClientError(409, 'A member likes a post once');
    }
  }
}

/**
 * A member rewrites a post only to add, change or take away their own likes and comments; an
 * Admin may also write a post back unchanged, which brings it to the top of its feed (a repost).
 */
export function checkNewsUpdate(session: Session, table: TableDef, data: unknown, cond: unknown, store: TableStore): void {
  if (isMap(data) && 'us_refId' in data) throw new ClientError(403, 'A post keeps its author');
  const next = documentOf(data);
  const plan = store.plan(table, cond);
  if (!plan.filters) return;
  const members = membersOf(session, store);
  const own = new Set(members.map((member) => member.rowId));
  const admin = members.some((member) => member.role === ADMIN);
  const rows = store.prepare(`SELECT json FROM ${table.name} WHERE ${plan.where}`).all(plan.params) as Array<{ json: string }>;
  checkOwnEntries(next, own);
  for (const row of rows) {
    const stored = JSON.parse(row.json) as Doc;
    const unchanged = canonical(stored) === canonical(next);
    if (unchanged ? !admin : !changesOnlyOwn(stored, next, own)) {
      throw new ClientError(403, unchanged ? 'Only an admin reposts' : 'A member may change only their own likes and comments of a post');
    }
    checkOwnComments(stored, next, own);
  }
}

function newsTable(): TableDef {
  const table = findTable(NEWS);
  if (!table) throw new Error('The news table is missing from the table list');
  return table;
}

/** The news table's write rules, as the plain row operations run them. */
export const newsPostChecks: WriteCheck = {
  insert: (data, context) => checkNewsInsert(context.signedIn(), data, context.store),
  update: (data, cond, context) => checkNewsUpdate(context.signedIn(), newsTable(), data, cond, context.store),
};
