import { useCallback, useEffect, useRef, useState } from 'react';

/** Screens that load at start ask at once, then every 2 seconds until an answer has come. */
export const POLL_PERIOD_MS = 2000;

export interface PolledLoad<T> {
  /** The last answer stored; nothing until the first arrives. */
  readonly value: T | undefined;
  /** The last request failed and nothing has been stored since. */
  readonly failed: boolean;
  /** Stores an answer got another way (a later choice of the screen's). */
  set: (value: T) => void;
  /** Forgets that an answer came, so the timer asks again (the shown answer stays until then). */
  again: () => void;
}

/**
 * Loads at once and then through a periodic timer: the first request goes out as the view opens,
 * and every tick asks again while nothing has been stored, without waiting for a request still
 * running; each answer that arrives is stored, the last one winning. The timer and late answers end
 * with the view.
 */
export function usePolledLoad<T>(load: () => Promise<T>, periodMs: number = POLL_PERIOD_MS): PolledLoad<T> {
  const [state, setState] = useState<{ value: T | undefined; failed: boolean }>({ value: undefined, failed: false });
  const [round, setRound] = useState(0);
  const stored = useRef(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    let alive = true;
    stored.current = false;
    const ask = (): void => {
      if (stored.current) return;
      latestLoad.current().then(
        (value) => {
          if (!alive) return;
          stored.current = true;
          setState({ value, failed: false });
        },
        () => {
          if (alive && !stored.current) setState((previous) => ({ ...previous, failed: true }));
        },
      );
    };
    ask();
    const timer = setInterval(ask, periodMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [periodMs, round]);

  const set = useCallback((value: T) => {
    stored.current = true;
    setState({ value, failed: false });
  }, []);
  const again = useCallback(() => setRound((n) => n + 1), []);
  return { value: state.value, failed: state.failed, set, again };
}
