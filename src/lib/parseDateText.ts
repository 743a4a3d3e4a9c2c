import { parse } from 'date-fns';
import { datePatterns } from '#/lib/dates';
import { parseIsoDate } from '#/lib/isoDate';

/**
 * The date a date field's text holds, or nothing when it holds none: "yyyy-MM-dd" (also with a
 * time, as the back end writes dates) or "dd-MM-yyyy". Apart from the formatting helpers of
 * dates.ts because date-fns's parser is large and only the date fields need it: it loads with them.
 */
export function parseDateText(text: string, pattern: typeof datePatterns.iso | typeof datePatterns.dayFirst): Date | undefined {
  if (text === '') return undefined;
  if (pattern === datePatterns.iso) {
    try {
      return parseIsoDate(text);
    } catch {
      return undefined;
    }
  }
  const date = parse(text, pattern, new Date());
  return Number.isNaN(date.getTime()) ? undefined : date;
}
