import { calendarOperations } from './calendar';
import { cloudCopyOperations } from './cloudCopyOperation';
import { knowledgeOperations } from './knowledge';
import { newsOperations } from './newsFeed';
import type { Operation, OperationTable } from './OperationContext';
import { signInOperations } from './otpOperation';
import { organisationOperations } from './organisation';
import { statementOperations } from './statementOperation';
import { rowOperations } from './tableOperations';

/** Every domain's operations, one line each; a new feature adds its line (operations/<domain>.ts). */
const DOMAINS: readonly OperationTable[] = [
  rowOperations,
  statementOperations,
  signInOperations,
  cloudCopyOperations,
  organisationOperations,
  calendarOperations,
  knowledgeOperations,
  newsOperations,
];

/** The domains' tables as one; an operation code that two domains claim is a wiring mistake. */
export function joinOperations(domains: readonly OperationTable[]): OperationTable {
  const joined: Record<string, Operation> = {};
  for (const domain of domains) {
    for (const [code, operation] of Object.entries(domain)) {
      if (Object.hasOwn(joined, code)) throw new Error(`The operation code ${code} is claimed twice`);
      joined[code] = operation;
    }
  }
  return joined;
}

/** Every operation code the back end answers. */
export const OPERATIONS: OperationTable = joinOperations(DOMAINS);
import { cloudCopy } from './cloudCopyOperation';
import { newsFeed } from './newsFeed';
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
  ne_fe: newsFeed,
};

export function findOperation(se: string): Operation | undefined {
  return Object.hasOwn(OPERATIONS, se) ? OPERATIONS[se] : undefined;
}
