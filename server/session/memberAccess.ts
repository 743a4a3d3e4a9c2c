import { MAX_MEMBERS_PER_NUMBER, MEMBER_LIMIT_REFUSAL } from '../../protocol/memberFields';
import { textOf } from '../../protocol/readers';
import { ClientError } from '../protocol/ClientError';
import { MOBILE_OF_MEMBER } from '../storage/memberExpressions';
import { parseDocument } from '../protocol/documentText';
import type { TableStore } from '../storage/TableStore';
import type { TableDef } from '../storage/tables';
import type { Session } from './SessionBook';

/** The members table, whose records sign-in hands out: the one table writes are checked against. */
export const MEMBERS = 't_fo_us';

const ADMIN = 0;
const PLAIN_MEMBER = 1;

/** A role as JSON text, or null for none, so that the stored and the sent role compare alike. */
function roleText(document: unknown): string | null {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return null;
  const role = (document as Record<string, unknown>)._us_gr;
  return role === undefined ? null : JSON.stringify(role);
}

/** A member document's mobile number as text, as the records are told apart by it. */
function mobileOf(document: unknown): string | undefined {
  const mobile = document !== null && typeof document === 'object' ? (document as Record<string, unknown>)._ph_nu : undefined;
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : undefined;
}

/** The member document a write carries in `data.json` (a map or its JSON text), or nothing. */
export function memberDocumentOf(data: unknown): unknown {
  const json = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).json : undefined;
  return json === undefined ? undefined : parseDocument(json);
}

/**
 * Whether the session's number holds an Admin record. The code proves the phone, and the phone may
 * sign in as any record of its number, so the session has the rights of the strongest of them.
 */
function isAdmin(session: Session, store: TableStore): boolean {
  return (
    store
      .prepare(
        `SELECT 1 FROM t_fo_us WHERE CAST(json_extract(json, '$._ph_nu') AS TEXT) = @mobile
           AND json_type(json, '$._us_gr') = 'integer' AND json_extract(json, '$._us_gr') = ${ADMIN} LIMIT 1`,
      )
      .get({ mobile: session.mobile }) !== undefined
  );
}

/** Whether the member record is one of the session's number, the only members it may write for. */
export function isMemberOfSession(session: Session, memberId: unknown, store: TableStore): boolean {
  return (
    store
      .prepare(`SELECT 1 FROM t_fo_us WHERE row_id = @memberId AND CAST(json_extract(json, '$._ph_nu') AS TEXT) = @mobile`)
      .get({ memberId: textOf(memberId) ?? '', mobile: session.mobile }) !== undefined
  );
}

/** Refuses a new record for a number that already holds as many as a large family needs. */
function checkMemberCount(document: unknown, store: TableStore): void {
  const mobile = mobileOf(document);
  if (mobile === undefined) return;
  const { count } = store.prepare(`SELECT count(*) AS count FROM t_fo_us WHERE ${MOBILE_OF_MEMBER} = @mobile`).get({ mobile }) as { count: number };
  if (count >= MAX_MEMBERS_PER_NUMBER) throw new ClientError(409, `${MEMBER_LIMIT_REFUSAL}, and ${mobile} has ${count}`);
}

/**
 * A new member record may be for any number (a relative's), up to a family's worth of records per
 * number, but only an Admin gives it a role.
 */
export function checkMemberInsert(session: Session, data: unknown, store: TableStore): void {
  checkMemberCount(memberDocumentOf(data), store);
  const role = roleText(memberDocumentOf(data));
  if (role === null || role === String(PLAIN_MEMBER) || isAdmin(session, store)) return;
  throw new ClientError(403, 'Only an admin may give a member a role');
}

/**
 * A session may rewrite only the member records of its own number, and may not change their
 * roles; an Admin's session may do both.
 */
export function checkMemberUpdate(session: Session, table: TableDef, data: unknown, cond: unknown, store: TableStore): void {
  const plan = store.plan(table, cond);
  // An update that selects nothing in particular is refused by the store itself.
  if (!plan.filters) return;
  const rows = store
    .prepare(
      `SELECT CAST(json_extract(json, '$._ph_nu') AS TEXT) AS mobile,
         CASE WHEN json_type(json, '$._us_gr') IS NULL THEN NULL ELSE json_quote(json_extract(json, '$._us_gr')) END AS role
       FROM ${table.name} WHERE ${plan.where}`,
    )
    .all(plan.params) as Array<{ mobile: string | null; role: string | null }>;
  if (rows.length === 0) return;
  const document = memberDocumentOf(data);
  const newRole = roleText(document);
  const own = rows.every((row) => row.mobile === session.mobile);
  const sameRoles = rows.every((row) => row.role === newRole);
  // Without a document the store refuses the update itself.
  const sameNumber = document === undefined || mobileOf(document) === session.mobile;
  if ((own && sameRoles && sameNumber) || isAdmin(session, store)) return;
  throw new ClientError(
    403,
    !own ? 'A session may change only the member records of its own mobile number'
    : !sameNumber ? 'A member record keeps its mobile number'
    : 'Only an admin may change a member\'s role',
  );
}
