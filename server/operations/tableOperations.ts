import { badRequest } from '../protocol/ClientError';
import { JsonText } from '../protocol/Reply';
import { checkMemberInsert, checkMemberUpdate, MEMBERS } from '../session/memberAccess';
import { isSharedTable, readerOf, shareRows, viewerOf } from '../session/readSharing';
import { checkInsertPolicy, checkUpdatePolicy, ruleOf } from '../session/writePolicy';
import { findTable, type TableDef } from '../storage/tables';
import type { Row } from '../storage/TableStore';
import { memberNameChecks } from './memberNames';
import {
  type Command,
  type FindWriteCheck,
  type Operation,
  type OperationContext,
  type OperationTable,
  readsOnly,
  type WriteChecks,
} from './OperationContext';

function tableOf(command: Command): TableDef {
  const table = findTable(command.sch);
  if (!table) {
    throw badRequest(command.sch === undefined ? 'This operation needs `sch`, the table' : `Unknown table ${JSON.stringify(command.sch)}`);
  }
  return table;
}

/** A read with no rows answers `false`, as the app expects, never an empty list. */
export function rowsAnswer(rows: readonly Row[]): readonly Row[] | false {
  return rows.length === 0 ? false : rows;
}

/**
 * "fe": the rows a condition selects, each as the session may see it. A read that looks at every
 * row of its table runs on a reader thread when there are any, and answers later.
 */
export const fetchRows: Operation = readsOnly((command, context) => {
  const table = tableOf(command);
  const { store, reads } = context;
  if (reads && store.scans(table, command.cond)) {
    const viewer = isSharedTable(table.name) ? viewerOf(context) : undefined;
    return reads.answer(table.name, command.cond, viewer).then((text) => new JsonText(text));
  }
  return rowsAnswer(shareRows(table.name, store.select(table, command.cond), command.cond, readerOf(context)));
});

/** A write names a table of the write policy; a session comes first, so that a stranger learns nothing. */
function writtenTable(command: Command, context: OperationContext): TableDef {
  context.signedIn();
  ruleOf(command.sch);
  return tableOf(command);
}

function insertRow(findWriteCheck: FindWriteCheck): Operation {
  return (command, context) => {
    const table = writtenTable(command, context);
    const session = context.signedIn();
    if (table.name === MEMBERS) checkMemberInsert(session, command.data, context.store);
    findWriteCheck(table.name)?.insert(command.data, context);
    checkInsertPolicy(table, command.data, context);
    return context.store.insert(table, command.data);
  };
}

function updateRows(findWriteCheck: FindWriteCheck): Operation {
  return (command, context) => {
    const table = writtenTable(command, context);
    const session = context.signedIn();
    if (table.name === MEMBERS) checkMemberUpdate(session, table, command.data, command.cond, context.store);
    const data = findWriteCheck(table.name)?.update(command.data, command.cond, context) ?? command.data;
    checkUpdatePolicy(table, data, command.cond, context);
    return context.store.update(table, data, command.cond);
  };
}

/**
 * The protocol's plain row operations. Their writes run the write checks that the domains register
 * beside their own operations, handed in by the registry, which knows every domain.
 */
export function rowOperations(findWriteCheck: FindWriteCheck): OperationTable {
  return { fe: fetchRows, in: insertRow(findWriteCheck), up: updateRows(findWriteCheck) };
}

/** Member records are written with the plain row operations, under these rules. */
export const rowWriteChecks: WriteChecks = { [MEMBERS]: memberNameChecks };
