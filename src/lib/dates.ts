import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { parseIsoDate } from '#/lib/isoDate';

/** Fixed patterns the app writes and shows; always in English (United States). */
export const datePatterns = {
  /** Member dates, practice dates, the sun-times request. */
  iso: 'yyyy-MM-dd',
  /** Calendar day records. */
  calendarDay: 'MM-dd-yyyy',
  /** The sun-times display and the day-first date field. */
  dayFirst: 'dd-MM-yyyy',
  /** The "jm" skeleton in English: hour without a leading zero, two-digit minute, AM or PM. */
  time: 'h:mm a',
} as const;

function toDate(value: Date | string): Date {
  if (typeof value === 'string') return parseIsoDate(value);
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  throw new RangeError('Not a date');
}

/** The date formatted with the pattern; a text is read as an ISO 8601 date first. */
export function getFormattedDate(value: Date | string, pattern: string): string {
  return format(toDate(value), pattern, { locale: enUS });
}

/** The time as "jm": 5:08 PM, with an ordinary blank before AM or PM. */
export function getFormattedTime(value: Date | string): string {
  return getFormattedDate(value, datePatterns.time);
}

/** The write stamp: "yyyy-MM-dd", one blank, the "jm" time (2024-03-05 5:08 PM). */
export function getCurrentDateAndTime(now: Date = new Date()): string {
  return `${getFormattedDate(now, datePatterns.iso)} ${getFormattedTime(now)}`;
}
