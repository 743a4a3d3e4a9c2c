import { badRequest } from '../protocol/ClientError';
import { JsonText } from '../protocol/Reply';
import { checkMemberInsert, checkMemberUpdate, MEMBERS } from '../session/memberAccess';
import { findTable, type TableDef } from '../storage/tables';
import type { Row } from '../storage/TableStore';
import { type Command, type Operation, type OperationTable, readsOnly } from './OperationContext';
import { findWriteCheck } from './writeChecks';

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

/** A read that looks at every row of its table runs on a reader thread when there are any, and answers later. */
export const fetchRows: Operation = readsOnly((command, { store, reads }) => {
  const table = tableOf(command);
  if (reads && store.scans(table, command.cond)) return reads.answer(table.name, command.cond).then((text) => new JsonText(text));
  return rowsAnswer(store.select(table, command.cond));
});

export const insertRow: Operation = (command, context) => {
  const table = tableOf(command);
  const session = context.signedIn();
  if (table.name === MEMBERS) checkMemberInsert(session, command.data, context.store);
  findWriteCheck(table.name)?.insert(command.data, context);
  return context.store.insert(table, command.data);
};

export const updateRows: Operation = (command, context) => {
  const table = tableOf(command);
  const session = context.signedIn();
  if (table.name === MEMBERS) checkMemberUpdate(session, table, command.data, command.cond, context.store);
  findWriteCheck(table.name)?.update(command.data, command.cond, context);
  return context.store.update(table, command.data, command.cond);
};

/** The protocol's plain row operations. */
export const rowOperations: OperationTable = { fe: fetchRows, in: insertRow, up: updateRows };
