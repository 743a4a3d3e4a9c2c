import { badRequest } from '../protocol/ClientError';
import { findTable, type TableDef } from '../storage/tables';
import type { Row } from '../storage/TableStore';
import type { Command, Operation, OperationTable } from './OperationContext';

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

export const fetchRows: Operation = (command, { store }) => rowsAnswer(store.select(tableOf(command), command.cond));

export const insertRow: Operation = (command, { store }) => store.insert(tableOf(command), command.data);

export const updateRows: Operation = (command, { store }) => store.update(tableOf(command), command.data, command.cond);

/** The protocol's plain row operations. */
export const rowOperations: OperationTable = { fe: fetchRows, in: insertRow, up: updateRows };
