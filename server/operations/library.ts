import { questionChecks } from '../questions/questionChecks';
import { questionPage } from '../questions/questionPages';
import { ClientError, badRequest } from '../protocol/ClientError';
import { isMemberOfSession } from '../session/memberAccess';
import type { Row } from '../storage/TableStore';
import type { Operation, OperationTable, WriteChecks } from './OperationContext';
import { onlyParameters, prayerOperations } from './prayers';
import { rowsAnswer } from './tableOperations';


const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const MAX_ROW_ID = 128;

/** Every row of a library table, newest first. */
function wholeTable(table: 't_bo' | 't_ma'): Operation {
  return (command, { store }) => {
    onlyParameters(command, []);
    return rowsAnswer(store.prepare(`SELECT * FROM ${table} ORDER BY cr_on DESC, rowid DESC`).all() as Row[]);
  };
}

/** A page cursor: nothing for the first page, else the creation stamp of the last question held. */
function cursorOf(value: unknown, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !STAMP.test(value)) throw badRequest(`${what} is a creation stamp "yyyy-MM-dd HH:mm:ss", or null`);
  return value;
}

/** "qa": a page of the approved questions, newest first, `cond` the cursor. */
export const listedQuestions: Operation = (command, { store }) => {
  onlyParameters(command, ['cond']);
  return questionPage(store, { kind: 'listed' }, cursorOf(command.cond, '`cond`'));
};

/**
 * "sh_sa": a page of one member's own questions, approved or not, `cond` the member's row id and
 * `cond1` the cursor. Questions still waiting for approval are shown only to their own number.
 */
export const ownQuestions: Operation = (command, context) => {
  onlyParameters(command, ['cond', 'cond1']);
  const memberId = command.cond;
  if (typeof memberId !== 'string' || memberId === '' || memberId.length > MAX_ROW_ID) throw badRequest('"sh_sa" takes the member\'s row id as `cond`');
  const cursor = cursorOf(command.cond1, '`cond1`');
  if (!isMemberOfSession(context.signedIn(), memberId, context.store)) {
    throw new ClientError(403, 'A member\'s own questions are listed only for the signed-in number');
  }
  return questionPage(context.store, { kind: 'asker', memberId }, cursor);
};

/** Prayers, books and magazines, and the question pages. */
export const libraryOperations: OperationTable = {
  ...prayerOperations,
  fe_bo: wholeTable('t_bo'),
  fe_ma: wholeTable('t_ma'),
  qa: listedQuestions,
  sh_sa: ownQuestions,
};

/** Questions are asked and answered with the plain row operations, under these rules. */
export const libraryWriteChecks: WriteChecks = { t_qu: questionChecks };
