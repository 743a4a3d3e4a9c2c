import { useCallback, useMemo, useRef, useState } from 'react';

export interface SingleAction {
  /** An action runs: its button shows as disabled. */
  readonly busy: boolean;
  /**
   * Runs the action unless one is still running, so a second tap (or a double tap, whose second
   * click comes before the button is drawn disabled) writes nothing more.
   */
  run(action: () => Promise<unknown> | void): Promise<void>;
}

/** One write at a time for a Save, Submit, Donate or Send button. */
export function useSingleAction(): SingleAction {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<unknown> | void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return useMemo(() => ({ busy, run }), [busy, run]);
}
