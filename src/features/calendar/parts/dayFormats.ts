import { parse } from 'date-fns';
import { getFormattedDate } from '#/lib/dates';
import type { Language } from '#/lib/bilingual';
import type { CalendarModel } from '#/models/CalendarModel';

/** A day's date read from its "MM-dd-yyyy" text; nothing when the text is no date. */
export function dateOf(day: Pick<CalendarModel, 'date'>): Date | undefined {
  const date = parse(day.date, 'MM-dd-yyyy', new Date());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "Tuesday, May 7" (the skeleton MMMMEEEEd in US English), with the year when asked. */
export function dayTitle(day: Pick<CalendarModel, 'date'>, withYear = false): string {
  const date = dateOf(day);
  if (!date) return day.date;
  return getFormattedDate(date, withYear ? 'EEEE, MMMM d, yyyy' : 'EEEE, MMMM d');
}

export interface DayFestivals {
  readonly jain: readonly string[];
  readonly national: readonly string[];
}

/** The festival lists of the language: English for "Eng", Hindi for "Hindi". */
export function festivalsIn(day: CalendarModel, language: Language): DayFestivals {
  return language === 'Hindi'
    ? { jain: day.hindiJainFestivals, national: day.hindiNationalFestivals }
    : { jain: day.englishJainFestivals, national: day.englishNationalFestivals };
}

/** The day of a date field's text "dd-MM-yyyy"; today for a field still empty. */
export function dayFromField(text: string, today: Date = new Date()): Date {
  const date = parse(text, 'dd-MM-yyyy', today);
  return Number.isNaN(date.getTime()) ? today : date;
}
