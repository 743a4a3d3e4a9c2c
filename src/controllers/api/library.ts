import type { JsonObject } from '#/lib/json';
import { getCurrentDateAndTime } from '#/lib/dates';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import type { MemberRecord } from '#/controllers/LoginController';
import type { ApiService } from '#/stores/ApiService';
import { alias } from './alias';

/** The longest question or answer the back end takes. */
export const MAX_QUESTION_TEXT = 2000;

/** Whether a question or answer may be sent: some text, within the back end's limit. */
export function isSendable(text: string): boolean {
  return text.trim() !== '' && text.length <= MAX_QUESTION_TEXT;
}

/** The prayer reads and the question writes that screens call. */
export const libraryOperations = {
  getAllPrarthnaTags: alias('library', 'getAllPrarthnaTags'),
  getAllPrarthna: alias('library', 'getAllPrarthna'),
  getAllTagPrarthna: alias('library', 'getAllTagPrarthna'),

  /** Stores a new question of the member, unapproved; true when the back end took it. */
  async addQuestion(api: ApiService, text: string, member: MemberRecord): Promise<boolean> {
    if (!isSendable(text)) return false;
    const document = { _qu: text, _us: member.row_id, _da: getCurrentDateAndTime(), _ap: 0 };
    return (await api.questions.addQuery(document)) !== false;
  },

  /**
   * Adds the member's answer to the question as it is stored now: the question is read afresh and
   * written back with the one answer appended, so answers given meanwhile stay, and nothing the
   * page joined for reading (the members' records) is written back. The page's copy is not touched.
   */
  async addAnswer(api: ApiService, text: string, question: ShrutSamadhanModel, member: MemberRecord): Promise<boolean> {
    if (!isSendable(text)) return false;
    const stored = await api.questions.getQuery(question.rowId);
    if (!stored) return false;
    const answers = Array.isArray(stored._an) ? stored._an : [];
    const answer: JsonObject = { _an: text, _us: member.row_id, _da: getCurrentDateAndTime(), _ap: 0 };
    return (await api.questions.updateQuery({ ...stored, _an: [...answers, answer] }, question.rowId)) !== false;
  },
};
