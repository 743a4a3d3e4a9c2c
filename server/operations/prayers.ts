import { badRequest } from '../protocol/ClientError';
import { checkConditionText } from '../protocol/inputLimits';
import type { Row } from '../storage/TableStore';
import type { Command, Operation, OperationTable } from './OperationContext';
import { rowsAnswer } from './tableOperations';

const PARAMETER_KEYS = ['sch', 'data', 'cond', 'cond1', 'query', 'join'] as const;
const MAX_TAG = 200;

/** Refuses every parameter but the ones the operation takes. */
export function onlyParameters(command: Command, allowed: readonly string[]): void {
  const extra = PARAMETER_KEYS.find((key) => !allowed.includes(key) && command[key] !== undefined);
  if (extra) throw badRequest(`"${command.se}" does not take \`${extra}\``);
}

/** A tag as the prayers keep it, line breaks and outer blanks aside. */
const CLEAN_TAG = "trim(replace(replace(tags, char(13), ''), char(10), ''))";
const HAS_RECORDING = "instr(coalesce(link, ''), '.') > 0";
const BY_TITLE = "ORDER BY lower(coalesce(title, '')), rowid";

/** "all_pra_tags": every tag once. */
export const prayerTags: Operation = (command, { store }) => {
  onlyParameters(command, []);
  const rows = store
    .prepare(`SELECT DISTINCT ${CLEAN_TAG} AS tags FROM t_pra WHERE ${CLEAN_TAG} <> '' ORDER BY lower(${CLEAN_TAG})`)
    .all() as Row[];
  return rowsAnswer(rows);
};

/**
 * "all_pra_au": `cond` {`audio`: true} answers the prayers with a recording and the albums that
 * hold one; {`audio`: false} the single prayers without one.
 */
export const prayersByAudio: Operation = (command, { store }) => {
  onlyParameters(command, ['cond']);
  const cond = command.cond;
  const keys = cond !== null && typeof cond === 'object' && !Array.isArray(cond) ? Object.keys(cond) : [];
  const audio = keys.length === 1 ? (cond as Record<string, unknown>).audio : undefined;
  if (typeof audio !== 'boolean') throw badRequest('"all_pra_au" takes `cond` {`audio`: true or false}');
  const where = audio
    ? `(is_album = 0 AND ${HAS_RECORDING}) OR (is_album <> 0 AND EXISTS (SELECT 1 FROM t_pra AS m WHERE m.parent_id = t_pra.row_id AND instr(coalesce(m.link, ''), '.') > 0))`
    : `is_album = 0 AND NOT ${HAS_RECORDING}`;
  return rowsAnswer(store.prepare(`SELECT * FROM t_pra WHERE ${where} ${BY_TITLE}`).all() as Row[]);
};

/** "all_pra": `cond` is one tag; answers its prayers and albums, and the members of those albums. */
export const prayersOfTag: Operation = (command, { store }) => {
  onlyParameters(command, ['cond']);
  const tag = command.cond;
  if (typeof tag !== 'string' || tag.trim() === '' || tag.length > MAX_TAG) throw badRequest('"all_pra" takes one tag as `cond`');
  checkConditionText(tag, 'The tag');
  const rows = store
    .prepare(
      `SELECT * FROM t_pra WHERE ${CLEAN_TAG} = @tag
         OR parent_id IN (SELECT row_id FROM t_pra WHERE is_album <> 0 AND ${CLEAN_TAG} = @tag) ${BY_TITLE}`,
    )
    .all({ tag: tag.trim() }) as Row[];
  return rowsAnswer(rows);
};

export const prayerOperations: OperationTable = { all_pra_tags: prayerTags, all_pra_au: prayersByAudio, all_pra: prayersOfTag };
