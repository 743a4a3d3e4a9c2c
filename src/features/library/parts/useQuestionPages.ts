import { useCallback, useMemo, useState } from 'react';
import type { Page } from '#/components/lists/pages';
import { usePages } from '#/components/lists/usePages';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { debugLog, errorText } from '#/lib/debug';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import type { QuestionList } from './questionPages';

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

const idOf = (question: ShrutSamadhanModel): string => question.rowId;
/** The next page starts at the creation stamp of the last question held. */
const pageOf = (questions: ShrutSamadhanModel[] | false): Page<ShrutSamadhanModel, string> | false => questions && { items: questions, next: questions.at(-1)?.createdOn };
const olderFailed = (error: unknown): void => debugLog('An older page of questions was not loaded', errorText(error));

/**
 * The question list: the first page through the 2-second retrying load, older pages as the member
 * scrolls to the end, and the first page again when the member pulls the list down.
 */
export function useQuestionPages(load: PageLoad): QuestionPages {
  const first = usePolledLoad(useCallback(() => load(null), [load]));
  const base = first.value;
  const given = useMemo(() => (base === undefined ? undefined : pageOf(base)), [base]);
  const read = useCallback(async (cursor: string | undefined) => pageOf(await load(cursor ?? null)), [load]);
  const { state, more } = usePages({ read, idOf, key: undefined, first: given, onFailed: olderFailed });
  const [refreshFailed, setRefreshFailed] = useState(false);

  const { set } = first;
  const refresh = useCallback(async () => {
    try {
      set(await load(null));
      setRefreshFailed(false);
    } catch (error) {
      debugLog('The questions were not loaded again', errorText(error));
      setRefreshFailed(true);
    }
  }, [load, set]);

  const { items, status } = state;
  const list = useMemo(() => (base === undefined ? undefined : { questions: items, done: status === 'end' }), [base, items, status]);
  const failed = refreshFailed || status === 'failed' || (base === undefined && first.failed);
  return { list, empty: base === false, failed, more, refresh };
}
