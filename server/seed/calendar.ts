import { calendarDocuments } from '../calendar/calendarDays';
import { samplePracticeMembers, samplePracticeRecords } from './practice';
import type { SeedRow, TableSeed } from './TableSeed';

/**
 * The calendar of this year and the next, computed for the day the data is loaded, so the sample
 * calendar is plausible whenever it is loaded.
 */
export function sampleCalendarDays(today: Date): SeedRow[] {
  const year = today.getFullYear();
  return calendarDocuments(year, year + 1).map((json) => ({ row_id: `ca_${json._da}`, json: { ...json } }));
}

/** The calendar, and the practice members with their records. */
export const calendarSeeds: readonly TableSeed[] = [
  { table: 't_fo_us', rows: () => samplePracticeMembers() },
  { table: 't_ca', rows: ({ today }) => sampleCalendarDays(today) },
  { table: 't_sa_ar', rows: ({ today }) => samplePracticeRecords(today) },
];
