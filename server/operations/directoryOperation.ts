import { readDirectoryCursor, readDirectoryFilter } from './directory/directoryFilter';
import { directoryQuery } from './directory/directoryQuery';
import { shareMemberRows, viewerOf } from '../session/readSharing';
import type { Row } from '../storage/TableStore';
import { type Operation, type OperationTable, readsOnly } from './OperationContext';
import { rowsAnswer } from './tableOperations';

/**
 * "se_us": one page of the member directory, `data` the filter, `cond` the last first name shown
 * (null for the first page) and `cond1` that member's row id. Pages follow (first name, row id),
 * so consecutive pages neither repeat nor skip a member, even when many share a first name.
 */
export const searchDirectory: Operation = readsOnly((command, context) => {
  const filter = readDirectoryFilter(command.data);
  const cursor = readDirectoryCursor(command.cond, command.cond1);
  const viewer = viewerOf(context);
  const mobile = context.signedIn().mobile;
  const { sql, params } = directoryQuery(filter, cursor, context.store.now().slice(0, 10), { admin: viewer.admin, mobile });
  return rowsAnswer(shareMemberRows(context.store.prepare(sql).all(params) as Row[], viewer));
});

export const directoryOperations: OperationTable = { se_us: searchDirectory };
