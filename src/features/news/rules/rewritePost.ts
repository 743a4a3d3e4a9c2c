import { refusedInput } from '#/api/ApiError';
import type { NewsOperations } from '#/api/news';
import type { JsonObject } from '#/lib/json';
import type { News } from '#/models/News';

/** A change to a post's document; nothing when it can no longer be made (the comment is gone). */
export type PostChange = (document: JsonObject) => JsonObject | undefined;

export type RewriteOutcome =
  | { readonly ok: true; readonly post: News }
  /** `post` is the back end's state as far as it is known: the card shows it, not the change. */
  | { readonly ok: false; readonly post: News; readonly reason: 'refused' | 'unreachable'; readonly refusedInput?: string };

/**
 * Makes a change on the post as the back end holds it now and writes the whole document back, so
 * that likes and comments others wrote since the feed was read are kept. Never fails itself.
 */
export async function rewritePost(
  news: Pick<NewsOperations, 'getPost' | 'repostNews'>,
  post: News,
  change: PostChange,
  /** A repost writes the post even as it stands: the write itself brings it to the top. */
  { evenUnchanged = false }: { evenUnchanged?: boolean } = {},
): Promise<RewriteOutcome> {
  let current = post;
  try {
    const stored = await news.getPost(post.id);
    if (!stored) return { ok: false, post, reason: 'refused' };
    current = post.withDocument(stored.document, stored.updatedOn);
    const next = change(stored.document);
    if (!next) return { ok: false, post: current, reason: 'refused' };
    // Already so (a like given on another phone meanwhile): nothing to write.
    if (!evenUnchanged && JSON.stringify(next) === JSON.stringify(stored.document)) return { ok: true, post: current };
    const written = await news.repostNews({ id: post.id, jsonData: next });
    return written ? { ok: true, post: post.withDocument(next) } : { ok: false, post: current, reason: 'refused' };
  } catch (error) {
    const refused = refusedInput(error);
    return refused === undefined ? { ok: false, post: current, reason: 'unreachable' } : { ok: false, post: current, reason: 'refused', refusedInput: refused };
  }
}
