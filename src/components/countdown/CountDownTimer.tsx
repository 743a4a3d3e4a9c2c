import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type CountdownClock, nextChangeIn, systemClock } from '#/lib/countdown';
import { formatDuration } from '#/lib/duration';

export interface CountDownTimerProps {
  /** The whole time in seconds. */
  seconds: number;
  /** Called once when the time has run out. */
  onComplete?: () => void;
  /** Called with every new time text; it must only store what it receives. */
  onTick?: (text: string) => void;
  textStyle?: CSSProperties;
  clock?: CountdownClock;
}

/** A time that is not a number (a bad record) or below zero is no time at all, not an endless run. */
function wholeSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

interface Run {
  seconds: number;
  remainingMs: number;
}

/**
 * Counts `seconds` down to 00:00. The time left is always read from a deadline on the wall clock,
 * so a run goes on while the app is in the background or the screen is off, and is shown
 * correctly the moment the app is back. A new `seconds` starts a new run; the same one leaves the
 * running count alone.
 */
export function CountDownTimer({ seconds: given, onComplete, onTick, textStyle, clock = systemClock }: CountDownTimerProps) {
  const seconds = wholeSeconds(given);
  const [run, setRun] = useState<Run>({ seconds, remainingMs: seconds * 1000 });
  const callbacks = useRef({ onComplete, onTick });
  useEffect(() => {
    callbacks.current = { onComplete, onTick };
  });

  useEffect(() => {
    const deadline = clock.now() + seconds * 1000;
    let finished = false;
    let cancel = (): void => undefined;
    const schedule = (remainingMs: number): void => {
      cancel();
      if (remainingMs <= 0) {
        finished = true;
        callbacks.current.onComplete?.();
        return;
      }
      cancel = clock.setTimer(step, nextChangeIn(remainingMs));
    };
    function step(): void {
      if (finished) return;
      const remainingMs = Math.max(0, deadline - clock.now());
      setRun({ seconds, remainingMs });
      schedule(remainingMs);
    }
    schedule(seconds * 1000);
    // Timers are slowed or held while the app is hidden; coming back brings the text up to date.
    const onVisible = (): void => {
      if (document.visibilityState === 'visible') step();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      finished = true;
      cancel();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [seconds, clock]);

  // Until the new run's first step, a changed `seconds` shows its full time.
  const remainingMs = run.seconds === seconds ? run.remainingMs : seconds * 1000;
  const text = formatDuration(remainingMs, 'countdown');
  useEffect(() => {
    callbacks.current.onTick?.(text);
  }, [text]);

  return (
    <div className="countdown" role="timer" style={{ textAlign: 'center', ...textStyle }}>
      {text}
    </div>
  );
}
