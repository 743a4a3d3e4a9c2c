import { findOperation } from '../operations/registry';
import { type Command, isReadOnly, type OperationContext } from '../operations/OperationContext';
import { badRequest } from './ClientError';

/** Runs one command inside one transaction (unless it only reads): a command that fails leaves every table as it was. */
export function runCommand(command: Command, context: OperationContext): unknown {
  const operation = findOperation(command.se);
  if (!operation) throw badRequest(`Unknown operation ${JSON.stringify(command.se)}`);
  if (isReadOnly(operation)) return operation(command, context);
  return context.store.inTransaction(() => operation(command, context));
}
