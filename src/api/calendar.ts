import { readList, readSingle } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { fetchCommand } from '#/api/command';
import { datePatterns, getFormattedDate } from '#/lib/dates';
import { debugLog } from '#/lib/debug';
import type { JsonObject } from '#/lib/json';
import { documentOf } from '#/lib/rows';
import { CALENDAR_TABLE, CalendarModel, CalendarRecord } from '#/models/CalendarModel';

export interface CalendarOperations {
  /** The days of the date's month and year, in the back end's (day) order, or `false`. */
  getCalendar(date: Date): Promise<CalendarModel[] | false>;
  /** This year's days whose record holds the text, which is sent unchanged. */
  getSearchCalendar(text: string): Promise<CalendarModel[] | false>;
  /** The first record of the date, or nothing. */
  getCalendarDetails(date: Date): Promise<CalendarRecord | undefined>;
}

const toDay = (row: JsonObject): CalendarModel => CalendarModel.fromJson({ json: documentOf(row) });

/** The calendar reads; none touches the busy flag. `now` is the clock that names the current year. */
export function calendarOperations(client: ApiClient, now: () => Date = () => new Date()): CalendarOperations {
  const days = (cond: Record<string, unknown>) =>
    client.run('none', async (post) => readList(await post(fetchCommand(CALENDAR_TABLE, cond)), toDay));
  return {
    getCalendar: (date) =>
      days({ "JSON_EXTRACT(json, '$._mo')": date.getMonth() + 1, "JSON_EXTRACT(json, '$._ye')": date.getFullYear() }),

    getSearchCalendar: (text) => {
      debugLog(`calendar search: ${text.length} characters`);
      return days({ "JSON_EXTRACT(json, '$._ye')": now().getFullYear(), 'json[~]': text });
    },

    getCalendarDetails: (date) =>
      client.run('none', async (post) => {
        const command = fetchCommand(CALENDAR_TABLE, { 'JSON_EXTRACT(json, "$._da")': getFormattedDate(date, datePatterns.calendarDay) });
        return readSingle(await post(command), CalendarRecord.fromJson);
      }),
  };
}
