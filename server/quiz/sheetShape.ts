import { isMap } from '../../protocol/readers';
import { badRequest } from '../protocol/ClientError';

/** An answer sheet as the runners write it; only what the checks read is typed. */
export interface Sheet {
  readonly ca: '0' | '1';
  readonly us_id: string;
  readonly ex_id?: string;
  readonly qu: readonly string[];
  readonly ti_re: string | null;
  /** A monthly sheet's countdown text when it began; none on a quiz sheet, or one that does not tell it. */
  readonly ti_al: string | null;
}

/** More questions than any quiz draw or monthly test holds. */
export const MAX_SHEET_QUESTIONS = 200;
const ID = /^[A-Za-z0-9_-]{1,128}$/;
const REMAINING = /^[0-9]{2}:[0-9]{2}(?::[0-9]{2})?$/;
const MAX_TEXT = 64;

type Doc = Readonly<Record<string, unknown>>;

/** The seconds of a countdown text ("MM:SS" or "HH:MM:SS") that `readSheet` has accepted. */
export function clockSeconds(text: string): number {
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

function count(doc: Doc, key: string, max = MAX_SHEET_QUESTIONS): number {
  const value = doc[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`An answer sheet's \`${key}\` must be a whole number from 0 to ${max}`);
  }
  return value;
}

function id(doc: Doc, key: string): string {
  const value = doc[key];
  if (typeof value !== 'string' || !ID.test(value)) throw badRequest(`An answer sheet's \`${key}\` must be a row id`);
  return value;
}

function shortText(doc: Doc, key: string, pattern?: RegExp): string {
  const value = doc[key];
  if (typeof value !== 'string' || value.length > MAX_TEXT || (pattern && !pattern.test(value))) {
    throw badRequest(`An answer sheet's \`${key}\` is not a text of the expected form`);
  }
  return value;
}

/** The question ids of `quRes`, each answered with a short text or nothing. */
function answeredIds(doc: Doc, total: number): string[] {
  const answers = doc.quRes;
  if (!Array.isArray(answers) || answers.length !== total) throw badRequest('An answer sheet needs `quRes`, one entry per question');
  return answers.map((entry: unknown) => {
    if (!isMap(entry)) throw badRequest('Each `quRes` entry is a map of `qId` and `ans`');
    const ans = entry.ans;
    if (ans !== null && ans !== undefined && (typeof ans !== 'string' || ans.length > MAX_TEXT)) {
      throw badRequest('An answer `ans` is a short text or null');
    }
    return id(entry, 'qId');
  });
}

function questionIds(doc: Doc, answered: readonly string[]): string[] {
  const listed = doc.qu;
  const same = Array.isArray(listed) && listed.length === answered.length && listed.every((entry, i) => entry === answered[i]);
  if (!same) throw badRequest('An answer sheet\'s `qu` must list the ids of `quRes` in the same order');
  if (new Set(answered).size !== answered.length) throw badRequest('An answer sheet names a question twice');
  return [...answered];
}

/**
 * Reads a posted document as an answer sheet of either kind, or refuses it. The scores are the
 * app's own count and are only checked to add up: the back end cannot tell a true score from another.
 */
export function readSheet(value: unknown): Sheet {
  const doc: unknown = typeof value === 'string' ? parseJson(value) : value;
  if (!isMap(doc)) throw badRequest('An answer sheet is a document (a map)');
  const ca = doc.ca;
  if (ca !== '0' && ca !== '1') throw badRequest('An answer sheet\'s `ca` is "0" (quiz) or "1" (monthly test)');
  const total = count(doc, 'to');
  if (count(doc, 'co_an') + count(doc, 'in_an') + count(doc, 'un') !== total) {
    throw badRequest('An answer sheet\'s correct, incorrect and unattempted counts must add up to `to`');
  }
  const qu = questionIds(doc, answeredIds(doc, total));
  const tiRe = doc.ti_re === null || doc.ti_re === undefined ? null : shortText(doc, 'ti_re', REMAINING);
  shortText(doc, 'du', /^[0-9]{1,4}$/);
  shortText(doc, 'da');
  const us_id = id(doc, 'us_id');
  if (ca === '0') {
    count(doc, 'qCa', 1);
    count(doc, 'qTy', 1000);
    return { ca, us_id, qu, ti_re: tiRe, ti_al: null };
  }
  const tiAl = doc.ti_al === null || doc.ti_al === undefined ? null : shortText(doc, 'ti_al', REMAINING);
  if (tiRe !== null && tiAl !== null && clockSeconds(tiRe) > clockSeconds(tiAl)) {
    throw badRequest('An answer sheet\'s time left `ti_re` cannot be more than its countdown began with, `ti_al`');
  }
  return { ca, us_id, ex_id: id(doc, 'ex_id'), qu, ti_re: tiRe, ti_al: tiAl };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('`json` is text that is not JSON');
  }
}
