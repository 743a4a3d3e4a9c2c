import { useEffect, useState } from 'react';
import type { CalendarModel } from '#/models/CalendarModel';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';

/** How long typing must pause before the text is searched. */
export const SEARCH_PAUSE_MS = 500;

/** Texts of 3 characters or more are searched, exactly as typed. */
export const isSearchable = (query: string) => query.length > 2;

export type SearchState =
  | { readonly kind: 'short' }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly days: readonly CalendarModel[] | false };

export interface FestivalSearch {
  readonly state: SearchState;
  /** Searches the text at once, as the keyboard's search key does. */
  submit: () => void;
  /** Sends the text again after a failure. */
  retry: () => void;
}

/**
 * Searches this year's days for the text once typing pauses, or at once on `submit`: one request
 * per text, whatever else redraws the page.
 */
export function useFestivalSearch(query: string): FestivalSearch {
  const api = useStore(ApiService, { listen: false });
  const [settled, setSettled] = useState(query);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ text: string; attempt: number; state: SearchState }>();

  useEffect(() => {
    const timer = setTimeout(() => setSettled(query), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  useEffect(() => {
    if (!isSearchable(settled)) return;
    let current = true;
    api.calendar.getSearchCalendar(settled).then(
      (days) => current && setResult({ text: settled, attempt, state: { kind: 'done', days } }),
      () => current && setResult({ text: settled, attempt, state: { kind: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [api, settled, attempt]);

  const submit = () => setSettled(query);
  const retry = () => setAttempt((n) => n + 1);
  if (!isSearchable(query)) return { state: { kind: 'short' }, submit, retry };
  const answered = result && result.text === settled && result.attempt === attempt && settled === query;
  return { state: answered ? result.state : { kind: 'running' }, submit, retry };
}
