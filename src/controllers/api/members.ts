import { LoginController } from '#/controllers/LoginController';
import type { KnowledgeDocument, ReligiousKnowledgeRecord } from '#/models/ReligiousKnowledgeRecord';
import type { ApiService } from '#/stores/ApiService';
import { alias } from './alias';

async function signedInId(): Promise<string> {
  const member = await LoginController.getLoggedInUser();
  if (member === false) throw new Error('No member is signed in');
  return member.row_id;
}

/** The profile and directory screens' operations that need the signed-in member or pass a page on. */
export const membersOperations = {
  /** One page of the directory: the first without a cursor, the next after the last member shown. */
  getSearchedUserData: alias('directory', 'getSearchedUserData'),

  /** A member's checklist: the signed-in member's, or the member whose profile is being read. */
  getReligiousKnowledge: async (api: ApiService, memberId?: string): Promise<ReligiousKnowledgeRecord | false> =>
    api.religiousKnowledge.getReligiousKnowledge(memberId ?? (await signedInId())),

  /** Stores the signed-in member's checklist: inserted without a row id, rewritten with one. */
  saveReligiousKnowledge: async (api: ApiService, document: KnowledgeDocument, rowId?: string): Promise<string | false> =>
    api.religiousKnowledge.updateReligiousInfo(await signedInId(), document, rowId),
};
