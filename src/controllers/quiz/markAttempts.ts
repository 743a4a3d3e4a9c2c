import type { SheetRow } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';

/** Each test marked with whether the member has a sheet for it, and the first such sheet. */
export function markAttempts(tests: readonly MonthlyTestRow[], sheets: readonly SheetRow[] | false): MonthlyTestRow[] {
  return tests.map((test) => {
    const sheet = sheets === false ? undefined : sheets.find((row) => row.json.ca === '1' && row.json.ex_id === test.row_id);
    return { row_id: test.row_id, json: { ...test.json, attempted: sheet !== undefined, ...(sheet ? { exRes: sheet.json } : {}) } };
  });
}

/** Latest start first; starts are ISO texts, so text order is time order. */
export function byStartDescending(tests: readonly MonthlyTestRow[]): MonthlyTestRow[] {
  return [...tests].sort((a, b) => (a.json._st_fr < b.json._st_fr ? 1 : a.json._st_fr > b.json._st_fr ? -1 : 0));
}
