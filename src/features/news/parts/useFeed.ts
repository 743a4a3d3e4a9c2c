import { useCallback, useEffect, useReducer, useState } from 'react';
import type { NewsOperations } from '#/api/news';
import type { News, PostType } from '#/models/News';
import { feedReducer, type FeedState, initialFeed } from '#/features/news/rules/feedState';

export interface Feed {
  readonly state: FeedState;
  /** Asks for the next page, when there is one and none is on its way. */
  readonly loadMore: () => void;
  /** Reads the feed again from its newest post. */
  readonly restart: () => void;
  /** Shows a changed post (a like, a comment) in its place. */
  readonly replace: (post: News) => void;
}

/** One tab's feed, read page by page; new cities read it again from the start. */
export function useFeed(news: NewsOperations, postType: PostType, cities: readonly number[]): Feed {
  const [state, dispatch] = useReducer(feedReducer, initialFeed);
  const key = cities.join(',');
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    dispatch({ type: 'start' });
  }

  const { status, generation, next } = state;
  useEffect(() => {
    if (status !== 'loading' && status !== 'more') return;
    let live = true;
    const request = { ...(cities.length > 0 ? { cities } : {}), ...(status === 'more' && next ? { after: next } : {}) };
    news.getNewsAndInformation(postType, request).then(
      (page) => live && dispatch({ type: 'page', generation, page }),
      () => live && dispatch({ type: 'failed', generation }),
    );
    return () => {
      live = false;
    };
    // `cities` and `next` are read for the request that this status and generation stand for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [news, postType, status, generation]);

  return {
    state,
    loadMore: useCallback(() => dispatch({ type: 'more' }), []),
    restart: useCallback(() => dispatch({ type: 'start' }), []),
    replace: useCallback((post: News) => dispatch({ type: 'replace', post }), []),
  };
}
