import type { JsonValue } from '#/lib/json';

/** A plain column's value as text: numbers written out, null or absent as null, maps and lists refused. */
export function columnText(value: JsonValue | undefined, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`${what} holds a list or a map`);
}
