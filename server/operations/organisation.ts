import { badRequest } from '../protocol/ClientError';
import type { Row } from '../storage/TableStore';
import type { Operation, OperationTable } from './OperationContext';
import { rowsAnswer } from './tableOperations';

const PARAMETER_KEYS = ['sch', 'data', 'cond', 'cond1', 'query', 'join'] as const;

/**
 * Each group's entry that no later entry of the same group follows: the latest by creation stamp,
 * the later insert on a tie. An entry without a group stands alone. The (deleted, gr, cr_on) index
 * answers the inner test.
 */
export const LATEST_SQL = `SELECT v.row_id, v.json, v.gr, v.cr_on, v.up_on FROM t_vi AS v
WHERE v.deleted = 0 AND NOT EXISTS (
  SELECT 1 FROM t_vi AS w
  WHERE w.deleted = 0 AND w.gr = v.gr AND (w.cr_on > v.cr_on OR (w.cr_on = v.cr_on AND w.rowid > v.rowid))
)
ORDER BY v.rowid`;

/** "vv_la": the latest travel and stay entry of each group of saints; it takes no parameters. */
export const latestVihars: Operation = (command, { store }) => {
  const extra = PARAMETER_KEYS.find((key) => command[key] !== undefined);
  if (extra) throw badRequest(`"vv_la" takes no parameters, but the command has \`${extra}\``);
  return rowsAnswer(store.prepare(LATEST_SQL).all() as Row[]);
};

export const organisationOperations: OperationTable = { vv_la: latestVihars };
