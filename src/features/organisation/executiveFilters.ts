import type { ExecutiveFilter } from '#/api/organisation';

/** One item of a filter's dialog: "All" (value "*") first, then the list's rows. */
export interface FilterItem {
  readonly title: string;
  readonly value: number | '*';
}

export const ALL: FilterItem = { title: 'All', value: '*' };

export function filterItems(rows: ReadonlyArray<{ title: string; value: number }>): FilterItem[] {
  return [ALL, ...rows.map((row) => ({ title: row.title, value: row.value }))];
}

/** A confirmed choice: "All" wins over any other item. */
export function confirmedFilter(values: ReadonlyArray<number | '*'>): ExecutiveFilter {
  return values.includes('*') ? ['*'] : [...values];
}

/** What a search sends for a filter: nothing chosen means "All". */
export function searchFilter(chosen: ExecutiveFilter): ExecutiveFilter {
  return chosen.length === 0 ? ['*'] : chosen;
}
