import { useCallback, useRef, useState } from 'react';
import { useTabState } from '#/components/navigation/tabKeep';
import { refusedInput } from '#/api/ApiError';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import type { DirectoryFilter } from '#/models/DirectoryFilter';
import type { Users } from '#/models/Users';
import type { ApiService } from '#/stores/ApiService';
import { memberTexts } from '#/features/members/texts';
import { appendPage, nextCursor } from './directoryForm';
import type { Notice } from './useNotice';

export interface DirectorySearch {
  /** The results view is shown; `results` undefined means the back end found nobody. */
  readonly shown: boolean;
  readonly results: readonly Users[] | undefined;
  /** The wait dialog of the first page. */
  readonly waiting: boolean;
  /**
   * The last further page came back empty: coming to the list's end asks no more, but a pull asks
   * again (members may have joined since).
   */
  readonly complete: boolean;
  readonly search: (filter: DirectoryFilter) => Promise<void>;
  /** The next page after the last member shown, for the same filter. */
  readonly more: () => Promise<void>;
  readonly back: () => void;
}

/** The directory's search and paging; every request ends its wait in every outcome. */
export function useDirectorySearch(api: ApiService, notice: Notice): DirectorySearch {
  // The search and its pages stay with the tab while a profile opened from them is shown.
  const [shown, setShown] = useTabState('directory.shown', false);
  const [results, setResults] = useTabState<readonly Users[] | undefined>('directory.results', undefined);
  const [waiting, setWaiting] = useState(false);
  const [complete, setComplete] = useTabState('directory.complete', false);
  const [last, setLast] = useTabState<DirectoryFilter | undefined>('directory.filter', undefined);
  // A page that arrives after Back, or for an earlier search, is dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  const failed = useCallback(
    (error: unknown): void => {
      debugLog('Directory', errorText(error));
      const reason = refusedInput(error);
      notice.snack(reason === undefined ? memberTexts.noAnswer : { en: `The search was refused: ${reason}.`, hi: `खोज स्वीकार नहीं हुई: ${reason}.` });
    },
    [notice],
  );

  // Kept from render to render while nothing they read changes, so the results they are handed to
  // are not drawn again whenever the busy state of a request changes.
  const search = useCallback(async (filter: DirectoryFilter): Promise<void> => {
    const mine = ++generation.current;
    setLast(filter);
    setWaiting(true);
    try {
      const page = await ApiController.getSearchedUserData(api, filter);
      if (mine !== generation.current) return;
      setResults(page === false ? undefined : page);
      setComplete(page === false);
      setShown(true);
    } catch (error) {
      if (mine === generation.current) failed(error);
    } finally {
      setWaiting(false);
    }
  }, [api, failed, setLast, setResults, setComplete, setShown]);

  const more = useCallback(async (): Promise<void> => {
    const filter = last;
    const cursor = nextCursor(results ?? []);
    if (filter === undefined || cursor === undefined || loadingMore.current) return;
    const mine = generation.current;
    loadingMore.current = true;
    try {
      const page = await ApiController.getSearchedUserData(api, filter, cursor);
      if (mine !== generation.current) return;
      setComplete(page === false);
      if (page !== false) setResults((current) => appendPage(current ?? [], page));
    } catch (error) {
      if (mine === generation.current) failed(error);
    } finally {
      loadingMore.current = false;
    }
  }, [api, failed, results, last, setComplete, setResults]);

  const back = useCallback((): void => {
    generation.current += 1;
    setLast(undefined);
    setResults(undefined);
    setShown(false);
    setComplete(false);
  }, [setLast, setResults, setShown, setComplete]);

  return { shown, results, waiting, complete, search, more, back };
}
