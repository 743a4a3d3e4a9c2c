import { createContext, type Dispatch, type SetStateAction, useContext, useEffect, useState } from 'react';

/** What a tab's body keeps for as long as one visit of its tab lasts. */
export type TabKeep = Map<string, unknown>;

const TabKeepContext = createContext<TabKeep | undefined>(undefined);

export const TabKeepProvider = TabKeepContext.Provider;

/**
 * State that outlives its view while the tab stays chosen. The router takes a tab's body down
 * while a page is pushed over the shell, and brings it up afresh on the way back; this state comes
 * back as it was. Coming to the tab from another one starts it anew; outside a tab it is plain state.
 */
export function useTabState<T>(name: string, initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const keep = useContext(TabKeepContext);
  const [value, setValue] = useState<T>(() => (keep?.has(name) ? (keep.get(name) as T) : initial instanceof Function ? initial() : initial));
  useEffect(() => {
    keep?.set(name, value);
  }, [keep, name, value]);
  return [value, setValue];
}

/** A value a tab's body keeps by itself (a scroll position, say) without drawing anew when it changes. */
export function useTabRef<T>(name: string, initial: T): { current: T } {
  const keep = useContext(TabKeepContext);
  const [box] = useState<{ current: T }>(() => {
    const kept = keep?.get(name) as { current: T } | undefined;
    if (kept) return kept;
    const made = { current: initial };
    keep?.set(name, made);
    return made;
  });
  return box;
}
