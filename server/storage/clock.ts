/** The back end's source of time; tests pass their own. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const two = (n: number): string => String(n).padStart(2, '0');

/** A row stamp "yyyy-MM-dd HH:mm:ss" in the server's local time; such stamps sort in time order. */
export function stampOf(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
