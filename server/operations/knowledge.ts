import { keyBeyond, mapOf } from '../../protocol/readers';
import { badRequest } from '../protocol/ClientError';
import { checkConditionText } from '../protocol/inputLimits';
import type { Command, Operation, OperationTable } from './OperationContext';
import { rowsAnswer } from './tableOperations';

/** The most words one page of the dictionary holds, and the page the app gets when it names none. */
export const MAX_WORD_PAGE = 200;
const DEFAULT_WORD_PAGE = 50;
const MAX_SEARCH = 100;
const ROW_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The dictionary's order: the English title in lower case, then the row id. Words without an
 * English title sort after all others (U+10FFFF is above every character a title can hold). The
 * index of the same expression (migration 150) serves this order; the text must stay identical.
 */
export const WORD_ORDER_KEY = "ifnull(lower(json_extract(json, '$._ti')), char(1114111))";

export const WORD_PAGE_SQL = `SELECT row_id, json, cr_on, up_on FROM t_gl
  WHERE json_extract(json, '$._ca') = 1
    AND json_extract(json, '$._ol_da.deleted') = '0'
    AND (@text = '' OR instr(lower(json_extract(json, '$._ti')), lower(@text)) > 0)
    AND (@after IS NULL OR (${WORD_ORDER_KEY}, row_id) > (SELECT ${WORD_ORDER_KEY}, row_id FROM t_gl WHERE row_id = @after))
  ORDER BY ${WORD_ORDER_KEY}, row_id
  LIMIT @limit`;

interface WordPageRequest {
  readonly text: string;
  readonly after: string | null;
  readonly limit: number;
}

const KEYS = ['text', 'after', 'LIMIT'];

function searchText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest('`text` must be the search text');
  if (value.length > MAX_SEARCH) throw badRequest(`\`text\` may hold at most ${MAX_SEARCH} characters`);
  checkConditionText(value, '`text`');
  return value.trim();
}

function cursor(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !ROW_ID.test(value)) throw badRequest('`after` must be the row id of the last word shown, or null');
  return value;
}

function pageSize(value: unknown): number {
  if (value === undefined) return DEFAULT_WORD_PAGE;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_WORD_PAGE) {
    throw badRequest(`LIMIT must be a whole number from 1 to ${MAX_WORD_PAGE}`);
  }
  return value;
}

function wordPageRequest(command: Command): WordPageRequest {
  const map = mapOf(command.cond ?? {});
  if (!map) throw badRequest('"gl_wo" needs `cond` as a map');
  const unknown = keyBeyond(map, KEYS);
  if (unknown !== undefined) throw badRequest(`"gl_wo" takes text, after and LIMIT, not ${JSON.stringify(unknown.slice(0, 40))}`);
  return { text: searchText(map.text), after: cursor(map.after), limit: pageSize(map.LIMIT) };
}

/**
 * "gl_wo": one page of the dictionary's live words in title order, optionally only those whose
 * English title contains a text (letter case ignored), after the word of row id `after`. Answers
 * `false` past the last word.
 */
export const wordPage: Operation = (command, { store }) => {
  const request = wordPageRequest(command);
  return rowsAnswer(store.prepare(WORD_PAGE_SQL).all(request) as Record<string, unknown>[]);
};

/** The knowledge pages' own operations; their other reads are plain "fe" fetches. */
export const knowledgeOperations: OperationTable = { gl_wo: wordPage };
