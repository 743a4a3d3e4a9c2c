import { useCallback, useEffect, useRef, useState } from 'react';
import { WORD_PAGE_SIZE } from '#/api/knowledge';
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

interface Pages {
  readonly words: readonly GlossaryEntry[] | undefined;
  readonly failed: boolean;
  readonly done: boolean;
}

const first: Pages = { words: undefined, failed: false, done: false };

/**
 * The dictionary's words, page by page in title order, for the search text: a new text starts
 * again from the first page, and an answer for an older text or page is dropped.
 */
export function useWordPages(api: ApiService, text: string): WordPages {
  const [pages, setPages] = useState<Pages>(first);
  const state = useRef({ generation: 0, busy: false, pages: first });

  const read = useCallback(
    async (generation: number) => {
      const current = state.current;
      const words = current.pages.words ?? [];
      current.busy = true;
      const accept = (next: Pages) => {
        if (state.current.generation !== generation) return;
        state.current.busy = false;
        state.current.pages = next;
        setPages(next);
      };
      try {
        const page = await ApiController.getWordMeaning(api, { text: text.trim(), after: words.at(-1)?.rowId ?? null });
        const found = page || [];
        accept({ words: [...words, ...found], failed: false, done: found.length < WORD_PAGE_SIZE });
      } catch (error) {
        debugLog('Dictionary page', errorText(error));
        accept({ ...current.pages, failed: true });
      }
    },
    [api, text],
  );

  useEffect(() => {
    const generation = state.current.generation + 1;
    state.current = { generation, busy: false, pages: first };
    void read(generation);
  }, [read]);

  const more = useCallback(async () => {
    const { busy, pages: now, generation } = state.current;
    if (busy || now.done || now.words === undefined) return;
    await read(generation);
  }, [read]);

  const retry = useCallback(() => {
    if (state.current.busy) return;
    if (state.current.pages.words === undefined) setPages(first);
    void read(state.current.generation);
  }, [read]);

  return { ...pages, more, retry };
}
