import { idListValues, matchStatement, QUIZ_DRAW_SIZE, type StatementName } from '../../protocol/statements';
import { badRequest, ClientError } from '../protocol/ClientError';
import { readerOf, shareRows } from '../session/readSharing';
import { isOwn, standingOf, type Standing } from '../session/owners';
import type { Row, TableStore } from '../storage/TableStore';
import { findTable } from '../storage/tables';
import type { Operation, OperationTable } from './OperationContext';
import { rowsAnswer } from './tableOperations';

type Values = Readonly<Record<string, string>>;
type Runner = (store: TableStore, values: Values) => unknown;

function table(name: string) {
  const def = findTable(name);
  if (!def) throw new Error(`Table ${name} is missing from the table list`);
  return def;
}

function read(sql: string, tableName: string): Runner {
  return (store, values) => rowsAnswer(store.shape(table(tableName), store.prepare(sql).all(values) as Record<string, unknown>[]));
}

/** Relation writes answer a map (the app takes a bare number there as a failure). */
function relationWrite(sql: string): Runner {
  return (store, values) => {
    const changes = store.prepare(sql).run({ ...values, now: store.now() }).changes;
    return { affectedRows: changes, changedRows: changes };
  };
}

/** The record soft deletes answer the number of rows changed, as "up" does. */
function countWrite(sql: string): Runner {
  return (store, values) => store.prepare(sql).run({ ...values, now: store.now() }).changes;
}

function insertRelation(store: TableStore, values: Values): unknown {
  const now = store.now();
  try {
    store
      .prepare(
        'INSERT INTO t_re (row_id, relation, us_id, re_id, deleted, cr_on, up_on) VALUES (@rowId, @relation, @ownerId, @relativeId, 0, @now, @now)',
      )
      .run({ ...values, now });
  } catch (error) {
    if ((error as { code?: string }).code?.startsWith('SQLITE_CONSTRAINT')) {
      throw new ClientError(409, `Table t_re already has a row ${JSON.stringify(values.rowId)}`);
    }
    throw error;
  }
  return { affectedRows: 1, insertId: values.rowId };
}

/** The path is written into the query (one of two fixed texts) so that its expression index serves the draw. */
function quizDraw(path: '$._cl' | '$._su'): Runner {
  return (store, values) =>
    rowsAnswer(
      store
        .prepare(
          `SELECT * FROM t_ge_qu WHERE json_type(json, '${path}') IN ('integer', 'real') AND json_extract(json, '${path}') = @value ORDER BY random() LIMIT ${QUIZ_DRAW_SIZE}`,
        )
        .all({ value: Number(values.value) }) as Record<string, unknown>[],
    );
}

// The member's names come from their index (named, as the planner would take the primary key and
// parse every member's document): a board may rank tens of thousands of sheets.
const LEADER_BOARD_SQL = `SELECT json_extract(r.json, '$.co_an') AS co_an, json_extract(r.json, '$.ti_re') AS ti_re,
    json_extract(r.json, '$.ti_al') AS ti_al, json_extract(r.json, '$.us_id') AS us_id, json_extract(t.json, '$._du') AS du,
    json_extract(u.json, '$._fi_na') AS fi_na, json_extract(u.json, '$._la_na') AS la_na, json_extract(u.json, '$._im') AS im
  FROM t_qu_re r
  JOIN t_mo_te t ON t.row_id = json_extract(r.json, '$.ex_id')
  LEFT JOIN t_fo_us u INDEXED BY t_fo_us_board_names ON u.row_id = json_extract(r.json, '$.us_id')
  WHERE json_extract(r.json, '$.ca') = '1' AND json_extract(r.json, '$.ex_id') IN (SELECT value FROM json_each(@testIds))`;

const leaderBoardSheets: Runner = (store, values) =>
  rowsAnswer(store.prepare(LEADER_BOARD_SQL).all({ testIds: JSON.stringify(idListValues(values.testIds ?? '')) }) as Record<string, unknown>[]);

const memberRows = (name: string) => `SELECT * FROM ${name} WHERE us_id = @memberId AND deleted = 0 ORDER BY rowid`;

/** What each accepted statement shape runs: a fixed, prepared query with the captured values bound. */
const RUNNERS: Record<StatementName, Runner> = {
  relationRead: read(memberRows('t_re'), 't_re'),
  educationRead: read(memberRows('t_ed'), 't_ed'),
  occupationRead: read(memberRows('t_oc'), 't_oc'),
  relationInsert: insertRelation,
  relationChange: relationWrite('UPDATE t_re SET relation = @relation, up_on = @now WHERE row_id = @rowId'),
  relationRemoval: relationWrite('UPDATE t_re SET deleted = 1, up_on = @now WHERE row_id = @rowId'),
  relationRestore: relationWrite('UPDATE t_re SET deleted = 0, up_on = @now WHERE row_id = @rowId'),
  inverseRelationChange: relationWrite(
    'UPDATE t_re SET relation = @relation, up_on = @now WHERE re_id = @memberId AND us_id = @relativeId',
  ),
  inverseRelationRemoval: relationWrite('UPDATE t_re SET deleted = 1, up_on = @now WHERE re_id = @memberId AND us_id = @relativeId'),
  educationSoftDelete: countWrite('UPDATE t_ed SET deleted = 1, up_on = @now WHERE row_id = @rowId'),
  occupationSoftDelete: countWrite('UPDATE t_oc SET deleted = 1, up_on = @now WHERE row_id = @rowId'),
  practiceRange: read(
    `SELECT * FROM t_sa_ar WHERE json_type(json, '$._da') = 'text' AND json_extract(json, '$._da') >= @firstDate
       AND json_extract(json, '$._da') <= @lastDate
       AND json_type(json, '$._us_id') = 'text' AND json_extract(json, '$._us_id') = @memberId ORDER BY rowid`,
    't_sa_ar',
  ),
  classQuizDraw: quizDraw('$._cl'),
  subjectQuizDraw: quizDraw('$._su'),
  leaderBoardSheets,
};

/** Whether each statement changes rows, and so needs a signed-in session; a new one must say. */
const CHANGES_ROWS: Record<StatementName, boolean> = {
  relationRead: false,
  educationRead: false,
  occupationRead: false,
  relationInsert: true,
  relationChange: true,
  relationRemoval: true,
  relationRestore: true,
  inverseRelationChange: true,
  inverseRelationRemoval: true,
  educationSoftDelete: true,
  occupationSoftDelete: true,
  practiceRange: false,
  classQuizDraw: false,
  subjectQuizDraw: false,
  leaderBoardSheets: false,
};

/** The reads whose rows are a member's, answered as the session may see them (the leader board carries names and photos only). */
const SHARED_READS: Partial<Record<StatementName, string>> = {
  relationRead: 't_re',
  educationRead: 't_ed',
  occupationRead: 't_oc',
  practiceRange: 't_sa_ar',
};

type OwnerCheck = (values: Values, standing: Standing, store: TableStore) => boolean;

/** A relation statement naming both members: one of them must be a record of the session's number. */
const eitherNamed =
  (first: string, second: string): OwnerCheck =>
  (values, standing) =>
    isOwn(standing, values[first]) || isOwn(standing, values[second]);

/** A statement on one stored row: its owner (or either member of a relation) must be the session's. */
const storedRow =
  (tableName: 't_re' | 't_ed' | 't_oc'): OwnerCheck =>
  (values, standing, store) => {
    const row = store.prepare(`SELECT * FROM ${tableName} WHERE row_id = @rowId`).get({ rowId: values.rowId }) as Row | undefined;
    if (!row) return true;
    return isOwn(standing, row.us_id) || (tableName === 't_re' && isOwn(standing, row.re_id));
  };

/** Whose rows each writing statement may touch, checked before it runs (the write policy's rows for t_re, t_ed and t_oc). */
const WRITE_OWNERS: Partial<Record<StatementName, OwnerCheck>> = {
  relationInsert: eitherNamed('ownerId', 'relativeId'),
  relationChange: storedRow('t_re'),
  relationRemoval: storedRow('t_re'),
  relationRestore: storedRow('t_re'),
  inverseRelationChange: eitherNamed('memberId', 'relativeId'),
  inverseRelationRemoval: eitherNamed('memberId', 'relativeId'),
  educationSoftDelete: storedRow('t_ed'),
  occupationSoftDelete: storedRow('t_oc'),
};

/** "qu": runs a statement only when it has one of the shapes the app sends; anything else is refused. */
export const runStatement: Operation = (command, context) => {
  if (typeof command.query !== 'string') throw badRequest('"qu" needs `query`, the statement text');
  const match = matchStatement(command.query);
  if (!match) throw badRequest('This statement is not one the back end accepts');
  const session = context.signedIn();
  if (CHANGES_ROWS[match.name]) {
    const owners = WRITE_OWNERS[match.name];
    if (!owners || !owners(match.values, standingOf(session, context.store), context.store)) {
      throw new ClientError(403, 'This statement changes only rows of a member record of the signed-in number');
    }
  }
  const answer = RUNNERS[match.name](context.store, match.values);
  const shared = SHARED_READS[match.name];
  return shared && Array.isArray(answer) ? rowsAnswer(shareRows(shared, answer as Row[], undefined, readerOf(context))) : answer;
};

/** The named statements. */
export const statementOperations: OperationTable = { qu: runStatement };
