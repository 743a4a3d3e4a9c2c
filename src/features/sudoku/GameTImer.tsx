import { useEffect, useState } from 'react';
import { formatDuration } from '#/lib/duration';

export interface GameTImerProps {
  /** The clock stands still while the game is paused. */
  paused: boolean;
}

const TICK_MS = 1000;

/** Hours, minutes and seconds of the time counted, as three texts of two digits at least. */
export function buildTime(elapsedSeconds: number): [string, string, string] {
  const [hours = '', minutes = '', seconds = ''] = formatDuration(elapsedSeconds * 1000, 'clock').split(':');
  return [hours, minutes, seconds];
}

/**
 * The time played on this page. It counts from the page's opening, never resets while the page
 * stays, and its ticking stops when the game pauses or the page closes.
 */
export function GameTImer({ paused }: GameTImerProps) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (paused) return undefined;
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [paused]);
  const [hours, minutes, seconds] = buildTime(elapsed);
  return (
    <div className="sudoku-clock" role="timer" aria-label={`${hours}:${minutes}:${seconds}`}>
      <span className="sudoku-clock-card" data-testid="clock-hours">
        {hours}
      </span>
      <span className="sudoku-clock-card" data-testid="clock-minutes">
        {minutes}
      </span>
      <span className="sudoku-clock-card" data-testid="clock-seconds">
        {seconds}
      </span>
    </div>
  );
}
