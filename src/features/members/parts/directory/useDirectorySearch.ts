import { useCallback } from 'react';
import { useTabState } from '#/components/navigation/tabKeep';
import { hasFirstPage, hasNoItems } from '#/components/lists/pages';
import { type PagesStore, usePages } from '#/components/lists/usePages';
import { refusedInput } from '#/api/ApiError';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import type { DirectoryCursor, DirectoryFilter } from '#/models/DirectoryFilter';
import type { Users } from '#/models/Users';
import type { ApiService } from '#/stores/ApiService';
import { memberTexts } from '#/features/members/texts';
import { nextCursor } from './directoryForm';
import type { Notice } from '#/features/members/parts/useNotice';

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
  readonly search: (filter: DirectoryFilter) => void;
  /** The next page after the last member shown, for the same filter. */
  readonly more: () => Promise<void>;
  readonly back: () => void;
}

// Members without a row id count as one, as they always have.
const idOf = (member: Users): string => member.id ?? '';
// The search and its pages stay with the tab while a profile opened from them is shown.
const useDirectoryStore: PagesStore = <S,>(name: string, initial: S) => useTabState<S>(`directory.${name}`, initial);

/** The directory's search and paging; every request ends its wait in every outcome. */
export function useDirectorySearch(api: ApiService, notice: Notice): DirectorySearch {
  const [filter, setFilter] = useTabState<DirectoryFilter | undefined>('directory.filter', undefined);

  const failed = useCallback(
    (error: unknown): void => {
      debugLog('Directory', errorText(error));
      const reason = refusedInput(error);
      notice.snack(reason === undefined ? memberTexts.noAnswer : { en: `The search was refused: ${reason}.`, hi: `खोज स्वीकार नहीं हुई: ${reason}.` });
    },
    [notice],
  );
  const read = useCallback(
    async (cursor: DirectoryCursor | undefined) => {
      if (filter === undefined) return false;
      const page = await ApiController.getSearchedUserData(api, filter, cursor);
      // A further page that holds nobody leaves the cursor where it stands.
      return page && { items: page, next: nextCursor(page) ?? cursor };
    },
    [api, filter],
  );
  const key = filter === undefined ? undefined : JSON.stringify(filter);
  const { state, more, restart } = usePages({ read, idOf, key, onFailed: failed, againAtEnd: true, useStore: useDirectoryStore });

  const search = useCallback(
    (next: DirectoryFilter): void => {
      if (JSON.stringify(next) === key) restart();
      else setFilter(next);
    },
    [key, restart, setFilter],
  );
  const back = useCallback(() => setFilter(undefined), [setFilter]);

  const shown = key !== undefined && hasFirstPage(state);
  return {
    shown,
    results: hasNoItems(state) ? undefined : state.items,
    waiting: key !== undefined && state.status === 'loading',
    complete: state.status === 'end',
    search,
    more,
    back,
  };
}
