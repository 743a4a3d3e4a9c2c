import { useCallback, useEffect, useRef, useState } from 'react';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { debugLog, errorText } from '#/lib/debug';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { firstPage, nextCursor, type QuestionList, withOlderPage } from './questionPages';

export type PageLoad = (cursor: string | null) => Promise<ShrutSamadhanModel[] | false>;

export interface QuestionPages {
  /** Nothing until the first page has come. */
  readonly list: QuestionList | undefined;
  /** The first page has `false`: there is no question. */
  readonly empty: boolean;
  /** The last request failed (the first page is asked for again on its own). */
  readonly failed: boolean;
  /** Loads the next older page, unless one is under way or none is left. */
  readonly more: () => Promise<void>;
  /** Loads the first page again, in place of the list. */
  readonly refresh: () => Promise<void>;
}

/**
 * The question list: the first page through the 2-second retrying load, older pages as the member
 * scrolls to the end, and the first page again when the member pulls the list down.
 */
export function useQuestionPages(load: PageLoad): QuestionPages {
  const first = usePolledLoad(useCallback(() => load(null), [load]));
  // Older pages added to the first page they were asked for after; a new first page starts over.
  const [paged, setPaged] = useState<{ base: ShrutSamadhanModel[] | false; list: QuestionList }>();
  const [failed, setFailed] = useState(false);
  const paging = useRef(false);
  const base = first.value;
  const list = base === undefined ? undefined : paged?.base === base ? paged.list : firstPage(base);
  const latest = useRef({ base, list });
  useEffect(() => {
    latest.current = { base, list };
  });

  const more = useCallback(async () => {
    const { base: from, list: held } = latest.current;
    const cursor = held && nextCursor(held);
    if (from === undefined || !held || cursor === undefined || paging.current) return;
    paging.current = true;
    try {
      const page = await load(cursor);
      if (latest.current.base === from) setPaged({ base: from, list: withOlderPage(latest.current.list ?? held, page) });
      setFailed(false);
    } catch (error) {
      debugLog('An older page of questions was not loaded', errorText(error));
      setFailed(true);
    } finally {
      paging.current = false;
    }
  }, [load]);

  const { set } = first;
  const refresh = useCallback(async () => {
    try {
      set(await load(null));
      setFailed(false);
    } catch (error) {
      debugLog('The questions were not loaded again', errorText(error));
      setFailed(true);
    }
  }, [load, set]);

  return { list, empty: base === false, failed: failed || (first.value === undefined && first.failed), more, refresh };
}
