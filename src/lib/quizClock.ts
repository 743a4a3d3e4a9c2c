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

/** The countdown's text of a number of seconds: 29:58, 01:05:00. */
export function countdownText(seconds: number): string {
  return formatDuration(seconds * 1000, 'countdown');
}

/**
 * The seconds a sheet's countdown began with: the text it recorded (`allowed`, less than the
 * duration for a test begun late), never more than the duration; the whole duration for a sheet
 * that does not tell it; nothing when either is unreadable.
 */
export function secondsAllowed(duration: unknown, allowed: unknown): number | undefined {
  const minutes = durationMinutes(duration);
  if (minutes === undefined) return undefined;
  if (allowed === null || allowed === undefined) return minutes * 60;
  const given = clockSeconds(allowed);
  return given === undefined ? undefined : Math.min(minutes * 60, given);
}

/**
 * The seconds a member spent: from the countdown's start to the `remaining` it showed last, kept
 * between none and that start; nothing when a text is unreadable.
 */
export function secondsUsed(duration: unknown, remaining: unknown, allowed?: unknown): number | undefined {
  const whole = secondsAllowed(duration, allowed);
  const left = clockSeconds(remaining);
  if (whole === undefined || left === undefined) return undefined;
  return Math.min(whole, Math.max(0, whole - left));
}

/** The time used as 00:12:05, or nothing when it cannot be told. */
export function timeUsedText(duration: unknown, remaining: unknown, allowed?: unknown): string | undefined {
  const used = secondsUsed(duration, remaining, allowed);
  return used === undefined ? undefined : formatDuration(used * 1000, 'clock');
}
