import { datePatterns, getFormattedDate } from '#/lib/dates';
import type { CalendarModel } from '#/models/CalendarModel';

const dayText = (date: Date) => getFormattedDate(date, datePatterns.calendarDay);

/**
 * The day to select in a loaded month: today when the month is the current one, else the date
 * asked for (the first of the month from the arrows); when the month lacks that day, its first day.
 */
export function pickDay(days: readonly CalendarModel[], asked: Date, today: Date): CalendarModel | undefined {
  const current = asked.getMonth() === today.getMonth() && asked.getFullYear() === today.getFullYear();
  const wanted = dayText(current ? today : asked);
  return days.find((day) => day.date === wanted) ?? days[0];
}

/** The first day of the month before or after the day's month, across the turn of the year. */
export function neighbourMonth(day: Pick<CalendarModel, 'month' | 'year'>, step: 1 | -1): Date {
  return new Date(Number(day.year), Number(day.month) - 1 + step, 1);
}

/** The month and year a day belongs to, for the month bar while its month fails to load. */
export function monthOf(date: Date): Pick<CalendarModel, 'month' | 'year'> {
  return { month: String(date.getMonth() + 1), year: String(date.getFullYear()) };
}
