import type { JsonObject } from '#/lib/json';
import { joinedMember, textOf } from '#/models/newsFields';
import type { Users } from '#/models/Users';

/** One like of a post: the member (once looked up, else nothing) and when they liked it. */
export class Likes {
  private constructor(
    readonly likedBy: Users | null,
    readonly likeDate: string | undefined,
    /** The liking member's row id, as the post document keeps it. */
    readonly memberId: string | undefined,
  ) {}

  /** From a `_lk` entry {`us_id`, `_li_on`}, with the member under `us` when looked up. */
  static fromJson(entry: JsonObject): Likes {
    return new Likes(joinedMember(entry.us), textOf(entry._li_on), textOf(entry.us_id));
  }
}
