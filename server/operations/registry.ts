import { cloudCopy } from './cloudCopyOperation';
import type { Operation } from './OperationContext';
import { oneTimeCode } from './otpOperation';
import { runStatement } from './statementOperation';
import { fetchRows, insertRow, updateRows } from './tableOperations';

/**
 * Every operation code the back end answers, in one explicit table. Later features add their
 * special operations ("se_us", "qa", "vv_la", ...) here.
 */
export const OPERATIONS: Readonly<Record<string, Operation>> = {
  fe: fetchRows,
  in: insertRow,
  up: updateRows,
  qu: runStatement,
  se_ot: oneTimeCode,
  uf_aws: cloudCopy,
};

export function findOperation(se: string): Operation | undefined {
  return Object.hasOwn(OPERATIONS, se) ? OPERATIONS[se] : undefined;
}
