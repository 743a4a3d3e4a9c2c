import { useCallback } from 'react';
import type { FeedCursor, NewsOperations } from '#/api/news';
import type { PagesState } from '#/components/lists/pages';
import { usePages } from '#/components/lists/usePages';
import type { News, PostType } from '#/models/News';

export interface Feed {
  readonly state: PagesState<News, FeedCursor>;
  /** Asks for the next page, when there is one and none is on its way. */
  readonly loadMore: () => void;
  /** Reads the feed again from its newest post. */
  readonly restart: () => void;
  /** Shows a changed post (a like, a comment) in its place. */
  readonly replace: (post: News) => void;
}

const idOf = (post: News): string => post.id;

/** One tab's feed, read page by page; new cities read it again from the start. */
export function useFeed(news: NewsOperations, postType: PostType, cities: readonly number[]): Feed {
  const read = useCallback(
    async (after: FeedCursor | undefined) => {
      const page = await news.getNewsAndInformation(postType, { ...(cities.length > 0 ? { cities } : {}), ...(after ? { after } : {}) });
      return page && { items: page.posts, next: page.next };
    },
    [news, postType, cities],
  );
  const { state, more, restart, replace } = usePages({ read, idOf, key: cities.join(',') });
  return { state, loadMore: useCallback(() => void more(), [more]), restart, replace };
}
