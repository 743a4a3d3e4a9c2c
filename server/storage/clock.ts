/** The back end's source of time; tests pass their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A row stamp "yyyy-MM-dd HH:mm:ss" in UTC, whatever the server's own zone (the app reads stamps so);
 * such stamps sort in time order.
 */
export function stampOf(date: Date): string {
  const day = `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
  return `${day} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}
