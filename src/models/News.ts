import { newsCities } from '#/constants/newsCities';
import { type OrganisationBody, organisationBodyList } from '#/constants/organisationBodies';
import { isJsonObject, type JsonObject } from '#/lib/json';
import { Attachment } from '#/models/Attachment';
import { Comment } from '#/models/Comment';
import { Likes } from '#/models/Likes';
import { withoutJoined } from '#/models/newsEdits';
import { entriesOf, joinedMember, textOf, wholeNumberOf } from '#/models/newsFields';
import type { Users } from '#/models/Users';

/** A news row as the feed hands it on: its document decoded, with the author joined in under `us`. */
export interface NewsRow {
  readonly row_id: string;
  readonly json: JsonObject;
  readonly cr_on?: string;
  readonly up_on?: string;
}

/** The two feeds: "0" all-India posts, "1" city-wise posts. */
export type PostType = '0' | '1';

/**
 * One news post as the cards show it. It never changes: a like or a comment makes a new document,
 * and a new `News` is built from it.
 */
export class News {
  readonly id: string;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly attachments: readonly Attachment[];
  readonly comments: readonly Comment[];
  readonly likes: readonly Likes[];
  readonly postedOn: string | undefined;
  readonly postedBy: Users;
  /** The news-city row's title; "" when `_ci` is missing or names no row. */
  readonly city: string;
  readonly postType: string | undefined;
  readonly updatedOn: string | undefined;
  readonly cityId: number | null;
  readonly department: OrganisationBody | null;
  /** The document as stored: without the members joined in for display. */
  readonly jsonData: JsonObject;

  private constructor(row: NewsRow, author: Users) {
    const doc = row.json;
    this.id = row.row_id;
    this.name = textOf(doc._ti);
    this.description = textOf(doc._de);
    this.attachments = entriesOf(doc._at).map((entry) => Attachment.fromJson(entry));
    this.comments = entriesOf(doc._co).map((entry) => Comment.fromJson(entry));
    this.likes = entriesOf(doc._lk).map((entry) => Likes.fromJson(entry));
    this.postedOn = textOf(doc._po_on);
    this.postedBy = author;
    this.cityId = wholeNumberOf(doc._ci) ?? null;
    this.city = newsCities.find((row) => row.value === this.cityId)?.title ?? '';
    this.postType = textOf(doc._po_ty);
    this.updatedOn = row.up_on;
    const dept = doc._dept;
    this.department = dept === undefined || dept === null ? null : (organisationBodyList.find((body) => String(body.value) === textOf(dept)) ?? null);
    this.jsonData = withoutJoined(doc);
  }

  /** Fails when the document holds no author under `us`: such a post is left out of a feed. */
  static fromJson(row: NewsRow): News {
    if (!isJsonObject(row.json)) throw new TypeError('A news row has no document');
    const author = joinedMember(row.json.us);
    if (!author) throw new TypeError(`The author of post ${row.row_id} is not known`);
    return new News(row, author);
  }

  /** The same post with another document (a like or comment added), the author kept. */
  withDocument(document: JsonObject, updatedOn: string | undefined = this.updatedOn): News {
    return new News({ row_id: this.id, json: document, ...(updatedOn === undefined ? {} : { up_on: updatedOn }) }, this.postedBy);
  }
}
