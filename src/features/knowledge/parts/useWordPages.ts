import { useCallback } from 'react';
import { WORD_PAGE_SIZE } from '#/api/knowledge';
import { hasFirstPage } from '#/components/lists/pages';
import { usePages } from '#/components/lists/usePages';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import type { GlossaryEntry } from '#/models/GlossaryEntry';
import type { ApiService } from '#/stores/ApiService';

export interface WordPages {
  /** The words read so far for the search; none while the first page is on its way. */
  readonly words: readonly GlossaryEntry[] | undefined;
  /** Whether the last read failed (the first page: nothing to show; a later one: the list stands). */
  readonly failed: boolean;
  /** Whether the last word has been read. */
  readonly done: boolean;
  /** Reads the next page, unless one is on its way or the last has come. */
  readonly more: () => Promise<void>;
  /** Reads the failed page again. */
  readonly retry: () => void;
}

const idOf = (entry: GlossaryEntry): string => entry.rowId;
const failed = (error: unknown): void => debugLog('Dictionary page', errorText(error));

/**
 * The dictionary's words, page by page in title order, for the search text: a new text starts
 * again from the first page, and an answer for an older text or page is dropped.
 */
export function useWordPages(api: ApiService, text: string): WordPages {
  const read = useCallback(
    async (after: string | undefined) => {
      const found = (await ApiController.getWordMeaning(api, { text: text.trim(), after: after ?? null })) || [];
      return { items: found, next: found.length < WORD_PAGE_SIZE ? undefined : found.at(-1)?.rowId };
    },
    [api, text],
  );
  const { state, more, restart } = usePages({ read, idOf, key: text, onFailed: failed });
  const shown = hasFirstPage(state);
  const retry = useCallback(() => (shown ? void more() : restart()), [shown, more, restart]);
  return { words: shown ? state.items : undefined, failed: state.status === 'failed', done: state.status === 'end', more, retry };
}
