import type { JsonObject } from '#/lib/json';
import { joinedMember, textOf } from '#/models/newsFields';
import type { Users } from '#/models/Users';

/** One comment of a post: the member (once looked up, else nothing), the text and when it was written. */
export class Comment {
  private constructor(
    readonly user: Users | null,
    readonly comment: string | undefined,
    readonly commentedOn: string | undefined,
    /** The commenting member's row id, as the post document keeps it. */
    readonly memberId: string | undefined,
    /** The entry as stored, to find it again in a fresher copy of the post. */
    readonly entry: JsonObject,
  ) {}

  /** From a `_co` entry {`_co`, `_co_on`, `us_id`}, with the member under `us` when looked up. */
  static fromJson(entry: JsonObject): Comment {
    const user = joinedMember(entry.us);
    const { us: _joined, ...stored } = entry;
    return new Comment(user, textOf(entry._co), textOf(entry._co_on), textOf(entry.us_id), stored);
  }
}
