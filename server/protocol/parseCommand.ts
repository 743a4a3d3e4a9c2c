/*
 * Turns the posted form into a command, or throws a client error at the first check that fails.
 * Only `fn` and `se` are checked here; `data`, `cond` and `sch` pass on unchecked.
 */
import type { Command } from '../operations/OperationContext';
import { badRequest } from './ClientError';
import { checkDepth } from './inputLimits';

/** Reads the form's `payload` field into a command; anything malformed is a client error. */
export function parseCommand(form: URLSearchParams): Command {
  const payload = form.get('payload');
  if (payload === null) throw badRequest('The form has no `payload` field');
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    throw badRequest('`payload` is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest('`payload` must be a JSON map');
  // Runs before the command is handed on, so code that walks it recursively meets at most 32
  // levels.
  checkDepth(value, 'The command');
  const command = value as Record<string, unknown>;
  if (command.fn !== 'common_fn') throw badRequest('`fn` must be "common_fn"');
  if (typeof command.se !== 'string' || command.se === '') throw badRequest('`se`, the operation, is missing');
  return command as Command;
}
