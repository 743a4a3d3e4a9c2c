import { isMap, textOf } from '../../protocol/readers';
import type { TableStore } from '../storage/TableStore';

/** Questions a page holds, unless rows sharing its last creation stamp carry it over. */
export const QUESTION_PAGE_SIZE = 20;

type Doc = Record<string, unknown>;

interface StoredQuestion {
  readonly rowid: number;
  readonly row_id: string;
  readonly json: string;
  readonly cr_on: string;
  readonly up_on: string;
}

/** Which questions a page is drawn from: the listed ones, or one member's own. */
export type QuestionScope = { readonly kind: 'listed' } | { readonly kind: 'asker'; readonly memberId: string };

const COLUMNS = 'rowid, row_id, json, cr_on, up_on';
const SCOPES = {
  listed: "json_extract(json, '$._ap') = 1",
  asker: "json_extract(json, '$._us') = @memberId",
} as const;

/**
 * A page, newest first, of the questions older than the cursor (all of them for none). A page
 * that ends in the middle of a creation stamp takes the rest of that stamp's questions too, so the
 * next page, asked for with the last stamp, neither repeats nor skips a question.
 */
function pageRows(store: TableStore, scope: QuestionScope, cursor: string | null): StoredQuestion[] {
  const where = SCOPES[scope.kind];
  const params = { cursor, ...(scope.kind === 'asker' ? { memberId: scope.memberId } : {}) };
  const page = store
    .prepare(
      `SELECT ${COLUMNS} FROM t_qu WHERE ${where} AND (@cursor IS NULL OR cr_on < @cursor)
       ORDER BY cr_on DESC, rowid DESC LIMIT ${QUESTION_PAGE_SIZE}`,
    )
    .all(params) as StoredQuestion[];
  const last = page.at(-1);
  if (!last || page.length < QUESTION_PAGE_SIZE) return page;
  const sameStamp = store
    .prepare(`SELECT ${COLUMNS} FROM t_qu WHERE ${where} AND cr_on = @stamp AND rowid < @rowid ORDER BY rowid DESC`)
    .all({ ...params, stamp: last.cr_on, rowid: last.rowid }) as StoredQuestion[];
  return [...page, ...sameStamp];
}

/**
 * The member as question cards show them: the name and photo only, never the rest of the record.
 * A member no longer on file is joined with an empty document.
 */
function memberCard(store: TableStore, memberId: unknown): Doc {
  const id = textOf(memberId) ?? '';
  const row = store
    .prepare(
      `SELECT row_id, json_extract(json, '$._fi_na') AS first, json_extract(json, '$._la_na') AS last,
         json_extract(json, '$._im') AS photo FROM t_fo_us WHERE row_id = @id`,
    )
    .get({ id }) as { row_id: string; first: unknown; last: unknown; photo: unknown } | undefined;
  if (!row) return { row_id: id, json: {} };
  const json: Doc = {};
  if (row.first !== null) json._fi_na = row.first;
  if (row.last !== null) json._la_na = row.last;
  if (row.photo !== null) json._im = row.photo;
  return { row_id: row.row_id, json };
}

/** Only approved answers leave the server: `_an` keeps them, `an` adds each one's member. */
function withJoins(store: TableStore, document: Doc): Doc {
  const { _an: stored, ...rest } = document;
  const approved = Array.isArray(stored) ? stored.filter((entry): entry is Doc => isMap(entry) && entry._ap === 1) : undefined;
  return {
    ...rest,
    ...(approved ? { _an: approved } : {}),
    us: memberCard(store, document._us),
    an: (approved ?? []).map((entry) => ({ ...entry, us: memberCard(store, entry._us) })),
  };
}

/** One page of questions as "qa" and "sh_sa" answer it, or `false` when there is none. */
export function questionPage(store: TableStore, scope: QuestionScope, cursor: string | null): Doc[] | false {
  const rows = pageRows(store, scope, cursor);
  if (rows.length === 0) return false;
  return rows.map((row) => {
    const parsed = JSON.parse(row.json) as unknown;
    const document = isMap(parsed) ? parsed : {};
    return { row_id: row.row_id, json: withJoins(store, document), cr_on: row.cr_on, up_on: row.up_on };
  });
}
