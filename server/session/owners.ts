import type { TableStore } from '../storage/TableStore';
import type { Session, Standing } from './SessionBook';

export type { Standing } from './SessionBook';

const ADMIN = 0;

/**
 * The member records of the session's number (as the session book found them for this request, or
 * read now). The code proves the phone, and the phone may sign in as any record of its number, so
 * the session has the rights of the strongest of them.
 */
export function standingOf(session: Session, store: TableStore): Standing {
  if (session.standing) return session.standing;
  const rows = store
    .prepare(
      `SELECT row_id, json_type(json, '$._us_gr') = 'integer' AND json_extract(json, '$._us_gr') = ${ADMIN} AS admin
       FROM t_fo_us WHERE CAST(json_extract(json, '$._ph_nu') AS TEXT) = @mobile`,
    )
    .all({ mobile: session.mobile }) as Array<{ row_id: string; admin: number | null }>;
  return { members: new Set(rows.map((row) => row.row_id)), admin: rows.some((row) => row.admin === 1) };
}

/** Whether a value names one of the session's member records. */
export function isOwn(standing: Standing, memberId: unknown): boolean {
  return typeof memberId === 'string' && standing.members.has(memberId);
}
