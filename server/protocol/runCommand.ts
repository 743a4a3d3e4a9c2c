import { findOperation } from '../operations/registry';
import type { Command, OperationContext } from '../operations/OperationContext';
import { badRequest } from './ClientError';

/** Runs one command inside one transaction: a command that fails leaves every table as it was. */
export function runCommand(command: Command, context: OperationContext): unknown {
  const operation = findOperation(command.se);
  if (!operation) throw badRequest(`Unknown operation ${JSON.stringify(command.se)}`);
  return context.store.db.transaction(() => operation(command, context))();
}
