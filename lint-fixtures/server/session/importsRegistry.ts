/*
 * A domain folder reaching up to the operations, where only `OperationContext` is allowed.
 */
import { findOperation } from '../operations/registry';

export const answers = (code: string): boolean => findOperation(code) !== undefined;
