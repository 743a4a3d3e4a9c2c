import { useEffect, useState } from 'react';

export interface GameTImerProps {
  /** The clock stands still while the game is paused. */
  paused: boolean;
}

const TICK_MS = 1000;

/** Two digits at least; hours of 100 and more keep all their digits. */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Hours, minutes and seconds of the time counted, as three texts. */
export function buildTime(elapsedSeconds: number): [string, string, string] {
  const hours = Math.floor(elapsedSeconds / 3600);
  const minutes = Math.floor(elapsedSeconds / 60) % 60;
  return [twoDigits(hours), twoDigits(minutes), twoDigits(elapsedSeconds % 60)];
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
