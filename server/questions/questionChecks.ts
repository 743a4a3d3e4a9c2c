import { isDeepStrictEqual } from 'node:util';
import { isMap, onlyKeys } from '../../protocol/readers';
import type { OperationContext, WriteCheck } from '../operations/OperationContext';
import { badRequest, ClientError } from '../protocol/ClientError';
import { parseDocument } from '../protocol/documentText';
import { isMemberOfSession } from '../session/memberAccess';
import { isOwn, standingOf } from '../session/owners';
import type { TableStore } from '../storage/TableStore';
import { findTable } from '../storage/tables';

/** The longest question or answer a member may send. */
export const MAX_QUESTION_TEXT = 2000;
const MAX_STAMP = 40;

type Doc = Record<string, unknown>;

const QUESTION_KEYS = ['_qu', '_us', '_da', '_ap'] as const;
const ANSWER_KEYS = ['_an', '_us', '_da', '_ap'] as const;

function documentIn(data: unknown): Doc {
  const json = isMap(data) ? parseDocument(data.json) : undefined;
  if (!isMap(json)) throw badRequest('A question is written as `data` {`json`: the question document}');
  return json;
}

function hasExactly(doc: Doc, keys: readonly string[]): boolean {
  return onlyKeys(doc, keys) && keys.every((key) => Object.hasOwn(doc, key));
}

function checkText(value: unknown, what: string): void {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${what} needs some text`);
  if (value.length > MAX_QUESTION_TEXT) throw badRequest(`${what} may hold at most ${MAX_QUESTION_TEXT} characters`);
}

/** The fields every new question and answer shares: a stamp, the signed-in number's member, and no approval. */
function checkEntry(entry: Doc, context: OperationContext, what: string): void {
  if (typeof entry._da !== 'string' || entry._da.length > MAX_STAMP) throw badRequest(`${what} needs its time \`_da\` as a short text`);
  if (entry._ap !== 0) throw badRequest(`${what} is written unapproved, with \`_ap\` 0`);
  if (!isMemberOfSession(context.signedIn(), entry._us, context.store)) {
    throw new ClientError(403, `${what} is written only for a member of the signed-in number`);
  }
}

function storedQuestion(store: TableStore, cond: unknown): Doc {
  const keys = isMap(cond) ? Object.keys(cond) : [];
  const rowId = keys.length === 1 && isMap(cond) ? cond.row_id : undefined;
  if (typeof rowId !== 'string') throw badRequest('A question is changed only by its `row_id`');
  const table = findTable('t_qu');
  const row = table ? store.byRowId(table, rowId) : undefined;
  if (!row) throw badRequest('There is no such question');
  const stored = JSON.parse(String(row.json)) as unknown;
  return isMap(stored) ? stored : {};
}

/** The stored answers that the session was sent: the approved ones and its own number's. */
function answersSeenBy(stored: readonly unknown[], context: OperationContext): unknown[] {
  const standing = standingOf(context.signedIn(), context.store);
  if (standing.admin) return [...stored];
  return stored.filter((entry) => isMap(entry) && (entry._ap === 1 || isOwn(standing, entry._us)));
}

/**
 * An answer is added by rewriting the question, so a rewrite may only append one new answer to
 * the answers the session was sent: the question itself and every answer stay as they are, those
 * still waiting for approval that the session never saw included. A rewrite made from an older
 * copy (someone answered meanwhile) is refused rather than dropping that answer. Answers the
 * document to store: the stored one with the new answer at the end.
 */
function answerAdded(stored: Doc, written: Doc, context: OperationContext): Doc {
  if (Object.hasOwn(written, 'us') || Object.hasOwn(written, 'an')) {
    throw badRequest('A question is written without the member records joined into it for reading');
  }
  if (!onlyKeys(written, [...Object.keys(stored), '_an']) || QUESTION_KEYS.some((key) => !isDeepStrictEqual(written[key], stored[key]))) {
    throw badRequest('Answering keeps the question as it is stored');
  }
  const all: unknown[] = Array.isArray(stored._an) ? stored._an : [];
  const before = answersSeenBy(all, context);
  const after = written._an;
  if (!Array.isArray(after)) throw badRequest('Answering adds one answer to the list `_an`');
  const copy = after.slice(0, -1);
  const agrees = (list: readonly unknown[]) => list.every((entry, index) => isDeepStrictEqual(entry, before[index]));
  if (copy.length < before.length && agrees(copy)) {
    throw new ClientError(409, 'The question has changed since it was read; read it again and answer once more');
  }
  if (after.length !== before.length + 1 || !agrees(copy)) throw badRequest('Answering adds exactly one answer to the stored `_an`');
  const answer: unknown = after.at(-1);
  if (!isMap(answer) || !hasExactly(answer, ANSWER_KEYS)) throw badRequest('An answer holds `_an`, `_us`, `_da` and `_ap`');
  checkText(answer._an, 'An answer');
  checkEntry(answer, context, 'An answer');
  return { ...stored, _an: [...all, answer] };
}

export const questionChecks: WriteCheck = {
  insert(data: unknown, context: OperationContext): void {
    const question = documentIn(data);
    if (!hasExactly(question, QUESTION_KEYS)) throw badRequest('A new question holds `_qu`, `_us`, `_da` and `_ap`, and no answers');
    checkText(question._qu, 'A question');
    checkEntry(question, context, 'A question');
  },
  update(data: unknown, cond: unknown, context: OperationContext): unknown {
    return { json: answerAdded(storedQuestion(context.store, cond), documentIn(data), context) };
  },
};
