// Stands where the client error is, which nearly every server module imports: reaching up to the
// operations from here closes a loop.
import { findOperation } from '../operations/registry';

export const known = (code: string): boolean => findOperation(code) !== undefined;
