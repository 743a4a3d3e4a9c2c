const two = (n: number): string => String(n).padStart(2, '0');

/** Today's key of the birthday list: month and day with two digits each, joined by "-" (5 March: "03-05"). */
export function monthDayKey(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const MONTH_DAY = /^([0-9]+)-([0-9]+)$/;

/**
 * Whether a member date falls on the key's month and day: the part after its first "-" must be a
 * month, "-" and a day, in digits (leading zeros allowed), equal to the key's. "1990-03-05" falls on
 * "03-05" and on "3-5"; a day-first "05-03-1990" never does.
 */
export function fallsOn(date: unknown, key: string): boolean {
  const wanted = MONTH_DAY.exec(key);
  if (typeof date !== 'string' || !wanted) return false;
  const dash = date.indexOf('-');
  const found = dash < 0 ? null : MONTH_DAY.exec(date.slice(dash + 1));
  return found !== null && Number(found[1]) === Number(wanted[1]) && Number(found[2]) === Number(wanted[2]);
}
