import { useCallback, useRef, useState } from 'react';
import type { NewsOperations } from '#/api/news';
import type { MemberRecord } from '#/controllers/LoginController';
import type { Bilingual } from '#/lib/bilingual';
import { getCurrentDateAndTime } from '#/lib/dates';
import type { News } from '#/models/News';
import { isLikedBy, setLike } from '#/models/newsEdits';
import { share } from '#/platform/share';
import { newsTexts } from '#/features/news/texts';
import { shareContentOf } from '#/features/news/rules/cardView';
import { type RewriteOutcome, rewritePost } from '#/features/news/rules/rewritePost';

/** Shows a short message in the snack bar for the given time. */
export type Notify = (message: Bilingual, durationMs?: number) => void;

const SHORT_MS = 2000;
const texts = {
  reposted: { en: 'Reposted Successfully', hi: 'Reposted Successfully' },
  shareFailed: { en: 'This post could not be shared.', hi: 'यह पोस्ट साझा नहीं की जा सकी।' },
};

/** What went wrong with a write, in the member's language. */
export function failureText(outcome: Extract<RewriteOutcome, { ok: false }>): Bilingual {
  return outcome.reason === 'unreachable' ? newsTexts.unreachable : newsTexts.somethingWrong;
}

export interface PostActions {
  /** The ids of the posts whose write is on its way. */
  readonly writing: ReadonlySet<string>;
  readonly like: (post: News) => void;
  readonly repost: (post: News) => void;
  readonly share: (post: News) => void;
}

/**
 * The card actions of a feed. A like shows at once and is then written on the stored post; a
 * post takes one write at a time, so a double tap sends one like, and a refused write leaves the
 * card at the back end's state.
 */
export function usePostActions(news: NewsOperations, member: MemberRecord | undefined, replace: (post: News) => void, notify: Notify): PostActions {
  const [writing, setWriting] = useState<ReadonlySet<string>>(new Set());
  const busy = useRef(new Set<string>());

  const write = useCallback(
    async (post: News, change: (doc: News['jsonData']) => News['jsonData'] | undefined, evenUnchanged = false): Promise<RewriteOutcome | undefined> => {
      if (busy.current.has(post.id)) return undefined;
      busy.current.add(post.id);
      setWriting(new Set(busy.current));
      try {
        const outcome = await rewritePost(news, post, change, { evenUnchanged });
        replace(outcome.post);
        return outcome;
      } finally {
        busy.current.delete(post.id);
        setWriting(new Set(busy.current));
      }
    },
    [news, replace],
  );

  const like = useCallback(
    (post: News) => {
      if (!member || busy.current.has(post.id)) return;
      const wanted = !isLikedBy(post.jsonData, member.row_id);
      const change = (doc: News['jsonData']) => setLike(doc, member.row_id, wanted, getCurrentDateAndTime());
      replace(post.withDocument(change(post.jsonData)));
      void write(post, change).then((outcome) => {
        if (outcome && !outcome.ok) notify(failureText(outcome));
      });
    },
    [member, replace, write, notify],
  );

  const repost = useCallback(
    (post: News) => {
      void write(post, (doc) => doc, true).then((outcome) => {
        if (outcome) notify(outcome.ok ? texts.reposted : failureText(outcome), SHORT_MS);
      });
    },
    [write, notify],
  );

  const shareIt = useCallback(
    (post: News) => {
      const { title, text, link } = shareContentOf(post);
      share(title, text, link).catch(() => notify(texts.shareFailed));
    },
    [notify],
  );

  return { writing, like, repost, share: shareIt };
}
