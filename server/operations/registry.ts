import { calendarOperations } from './calendar';
import { cloudCopyOperations } from './cloudCopyOperation';
import { libraryOperations, libraryWriteChecks } from './library';
import { knowledgeOperations } from './knowledge';
import { directoryOperations } from './directoryOperation';
import { newsOperations, newsWriteChecks } from './news';
import type { Operation, OperationTable, WriteCheck, WriteChecks } from './OperationContext';
import { signInOperations } from './otpOperation';
import { organisationOperations } from './organisation';
import { quizWriteChecks } from './quiz';
import { statementOperations } from './statementOperation';
import { rowOperations, rowWriteChecks } from './tableOperations';

/** Every domain's write checks, one line each, registered beside the domain's operations. */
const CHECKS: readonly WriteChecks[] = [rowWriteChecks, newsWriteChecks, libraryWriteChecks, quizWriteChecks];

/** Joins the domains' tables of one kind; a key that two domains claim is a wiring mistake. */
function joined<T>(domains: ReadonlyArray<Readonly<Record<string, T>>>, what: string): Record<string, T> {
  const all: Record<string, T> = {};
  for (const domain of domains) {
    for (const [key, entry] of Object.entries(domain)) {
      if (Object.hasOwn(all, key)) throw new Error(`${what} ${key} is claimed twice`);
      all[key] = entry;
    }
  }
  return all;
}

/** The domains' write checks as one; a table that two domains guard is a wiring mistake. */
export function joinWriteChecks(domains: readonly WriteChecks[]): WriteChecks {
  return joined(domains, 'The write checks of the table');
}

const WRITE_CHECKS: WriteChecks = joinWriteChecks(CHECKS);

export function findWriteCheck(table: string): WriteCheck | undefined {
  return Object.hasOwn(WRITE_CHECKS, table) ? WRITE_CHECKS[table] : undefined;
}

/** Every domain's operations, one line each; a new feature adds its line (operations/<domain>.ts). */
const DOMAINS: readonly OperationTable[] = [
  rowOperations(findWriteCheck),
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
  return joined<Operation>(domains, 'The operation code');
}

/** Every operation code the back end answers. */
export const OPERATIONS: OperationTable = joinOperations(DOMAINS);

export function findOperation(se: string): Operation | undefined {
  return Object.hasOwn(OPERATIONS, se) ? OPERATIONS[se] : undefined;
}
