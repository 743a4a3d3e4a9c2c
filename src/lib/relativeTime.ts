import { parseIsoDate } from '#/lib/isoDate';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Thresholds in the usual English pattern ("a few seconds", "an hour", "3 days"). */
function words(elapsed: number): string {
  const round = (unit: number): number => Math.round(elapsed / unit);
  if (elapsed < 45 * SECOND) return 'a few seconds';
  if (elapsed < 90 * SECOND) return 'a minute';
  if (elapsed < 45 * MINUTE) return `${Math.max(2, round(MINUTE))} minutes`;
  if (elapsed < 90 * MINUTE) return 'an hour';
  if (elapsed < 22 * HOUR) return `${Math.max(2, round(HOUR))} hours`;
  if (elapsed < 36 * HOUR) return 'a day';
  if (elapsed < 26 * DAY) return `${Math.max(2, round(DAY))} days`;
  if (elapsed < 45 * DAY) return 'a month';
  if (elapsed < 320 * DAY) return `${Math.max(2, round(30.4375 * DAY))} months`;
  if (elapsed < 548 * DAY) return 'a year';
  return `${Math.max(2, round(365.25 * DAY))} years`;
}

/** How long ago the moment was ("5 minutes ago"), or how far ahead ("in 2 days"). */
export function getlastUpdated(moment: Date | string, now: Date = new Date()): string {
  const date = typeof moment === 'string' ? parseIsoDate(moment) : moment;
  const difference = now.getTime() - date.getTime();
  const text = words(Math.abs(difference));
  return difference >= 0 ? `${text} ago` : `in ${text}`;
}
