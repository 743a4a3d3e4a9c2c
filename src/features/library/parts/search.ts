/**
 * The rows, in their order, one of whose fields contains the typed text, lower-cased and trimmed;
 * every row for an empty text (and for blanks only, which trim to nothing).
 */
export function searchRows<T>(rows: readonly T[], text: string, fields: (row: T) => readonly string[]): T[] {
  if (text === '') return [...rows];
  const query = text.toLowerCase().trim();
  return rows.filter((row) => fields(row).some((field) => field.toLowerCase().includes(query)));
}
