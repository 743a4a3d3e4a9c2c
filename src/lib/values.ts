import type { JsonValue } from '#/lib/json';

/** A scalar as text (numbers and flags as they print); nothing for null, a map or a list. */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null || typeof value === 'object') return undefined;
  return String(value);
}

/** A whole number written as digits or held as a number; nothing for anything else. */
export function wholeNumberOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}
