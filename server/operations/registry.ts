import { calendarOperations } from './calendar';
import { cloudCopyOperations } from './cloudCopyOperation';
import { libraryOperations } from './library';
import { knowledgeOperations } from './knowledge';
import { directoryOperations } from './directoryOperation';
import { newsOperations } from './news';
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
  libraryOperations,
  knowledgeOperations,
  directoryOperations,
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

export function findOperation(se: string): Operation | undefined {
  return Object.hasOwn(OPERATIONS, se) ? OPERATIONS[se] : undefined;
}
