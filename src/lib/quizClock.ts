import { formatDuration } from '#/lib/duration';

/** Seconds of a countdown text "MM:SS" or "HH:MM:SS"; nothing for any other text. */
export function clockSeconds(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{1,3}(:\d{1,2}){1,2}$/.test(text)) return undefined;
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** The whole minutes of a duration text: "45", "45:00" and 45 are 45; anything else is nothing. */
export function durationMinutes(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isInteger(text) && text >= 0 ? text : undefined;
  const minutes = typeof text === 'string' ? /^(\d{1,4})(?::|$)/.exec(text)?.[1] : undefined;
  return minutes === undefined ? undefined : Number(minutes);
}

/**
 * Seconds used of a duration when `remaining` was left, kept between none and the whole duration
 * (a countdown never shows more than it started with); nothing when either text is unreadable.
 */
export function secondsUsed(duration: unknown, remaining: unknown): number | undefined {
  const minutes = durationMinutes(duration);
  const left = clockSeconds(remaining);
  if (minutes === undefined || left === undefined) return undefined;
  return Math.min(minutes * 60, Math.max(0, minutes * 60 - left));
}

/** The time used as 00:12:05, or nothing when it cannot be told. */
export function timeUsedText(duration: unknown, remaining: unknown): string | undefined {
  const used = secondsUsed(duration, remaining);
  return used === undefined ? undefined : formatDuration(used * 1000, 'clock');
}
