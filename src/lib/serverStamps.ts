import { parseIsoDate } from '#/lib/isoDate';

const ZONE = /(?:Z|z|[+-]\d{2}(?::?\d{2})?)$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a back-end row stamp (`cr_on`, `up_on`). The back end writes them in UTC without a zone
 * ("2024-03-05 11:38:09"), so a stamp without one is read as UTC, never as the phone's own time.
 */
export function parseServerStamp(stamp: string): Date {
  const text = stamp.trim();
  if (DATE_ONLY.test(text)) return parseIsoDate(`${text} 00:00Z`);
  return parseIsoDate(ZONE.test(text) ? text : `${text}Z`);
}
