import { newsPostChecks } from '../session/newsAccess';
import { memberNameChecks } from './memberNames';
import { questionChecks } from '../questions/questionChecks';
import { answerSheetChecks } from './quiz';
import type { OperationContext } from './OperationContext';

/**
 * Rules of a table's records beyond their form: each throws a client error, before anything is
 * written, when an insert or update may not go ahead. Both run inside the command's transaction.
 * An update's rule may answer the data to write in place of the command's, when it builds the
 * stored record itself (an answer appended to a question); otherwise it answers nothing.
 */
export interface WriteCheck {
  insert(data: unknown, context: OperationContext): void;
  update(data: unknown, cond: unknown, context: OperationContext): unknown;
}

const WRITE_CHECKS: Readonly<Record<string, WriteCheck>> = {
  t_qu_re: answerSheetChecks,
  t_fo_us: memberNameChecks,
  t_ne: newsPostChecks,
  t_qu: questionChecks,
};

export function findWriteCheck(table: string): WriteCheck | undefined {
  return Object.hasOwn(WRITE_CHECKS, table) ? WRITE_CHECKS[table] : undefined;
}
