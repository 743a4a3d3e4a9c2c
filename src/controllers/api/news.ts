import { getCurrentDateAndTime } from '#/lib/dates';
import type { JsonValue } from '#/lib/json';
import type { PostType } from '#/models/News';
import type { ApiService } from '#/stores/ApiService';
import { LoginController } from '#/controllers/LoginController';
import { alias } from './alias';

/** An attachment as a new post stores it: the file's storage address and 1 for a PDF, 0 otherwise. */
export interface AttachmentEntry {
  readonly _li: string;
  readonly _ty: 0 | 1;
}

/** The news screens' operations. */
export const newsOperations = {
  /**
   * Posts news as the signed-in member, stamped now; true when stored, nothing when the back end
   * wrote nothing. The document's keys go in the order the news table's readers expect.
   */
  async postNews(
    api: ApiService,
    title: string,
    description: string,
    city: JsonValue,
    postType: PostType,
    department: JsonValue,
    attachments: readonly AttachmentEntry[],
  ): Promise<true | undefined> {
    const document = { _ti: title, _at: attachments.map((entry) => ({ _li: entry._li, _ty: entry._ty })), _ci: city, _de: description, _po_on: getCurrentDateAndTime(), _ca: 0, _dept: department, _po_ty: postType };
    const member = await LoginController.getLoggedInUser();
    if (member === false) throw new Error('No member is signed in');
    return (await api.news.createPost(document, member.row_id)) === false ? undefined : true;
  },

  /** The post with the members of its likes looked up. */
  fetchLikes: alias('news', 'getuserLike'),

  /** The post with the members of its comments (and likes) looked up. */
  fetchCommnets: alias('news', 'getuserComments'),
};
