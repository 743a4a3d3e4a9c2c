import { findOperation } from '../operations/registry';
import { type Command, isReadOnly, type OperationContext } from '../operations/OperationContext';
import { badRequest } from './ClientError';

/**
 * What an app sends before a member is signed in: asking for and checking a code, and signing out
 * (which ends the session it carries, if any). Every other command needs a valid session.
 */
export const SIGNED_OUT_OPERATIONS: ReadonlySet<string> = new Set(['se_ot', 'se_lo']);

/** Runs one command inside one transaction (unless it only reads): a command that fails leaves every table as it was. */
export function runCommand(command: Command, context: OperationContext): unknown {
  const operation = findOperation(command.se);
  if (!operation) throw badRequest(`Unknown operation ${JSON.stringify(command.se)}`);
  if (!SIGNED_OUT_OPERATIONS.has(command.se)) context.signedIn();
  if (isReadOnly(operation)) return operation(command, context);
  return context.store.inTransaction(() => operation(command, context));
}
