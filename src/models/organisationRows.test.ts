/*
 * Pins down how the saint, vihar and contact rows turn loosely shaped JSON documents into typed
 * values. Each table pairs a partial document with the expected result, so the fallback order
 * shows in the cases: a field's own value first, then an older or looked-up one, then a default or
 * a failure.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/lib/json';
import { ContactRow } from '#/models/ContactRow';
import { SaintRow } from '#/models/SaintRow';
import { needsCityTable, ViharRow } from '#/models/ViharRow';

/**
 * Stands in for the place table with a single city; every other id answers undefined, which is
 * what the "nowhere" case relies on.
 */
const cities = { cityById: (id: string) => (id === 'c-udaipur' ? { title: 'Udaipur', value: id, st: 's' } : undefined) };

describe('SaintRow.fromJson', () => {
  // Missing and empty seniority both read as 1000, while text such as "senior" throws instead of
  // taking that default.
  it.each<[string, JsonObject, number]>([
    ['a number', { _di_se: 12 }, 12],
    ['digits', { _di_se: '7' }, 7],
    ['no seniority', {}, 1000],
    ['an empty one', { _di_se: '' }, 1000],
  ])('reads the seniority from %s', (_what, json, diksha) => {
    expect(SaintRow.fromJson({ row_id: 's', json }).diksha).toBe(diksha);
  });

  it('fails for a seniority that is no whole number', () => {
    expect(() => SaintRow.fromJson({ row_id: 's', json: { _di_se: 'senior' } })).toThrow();
  });
});

describe('ViharRow.fromJson', () => {
  it.each<[string, JsonObject, string]>([
    ['the named city, whatever the id says', { _ci: 'Jaipur', _ci_co: 'c-udaipur' }, 'Jaipur'],
    ['the place-table city when no name is given', { _ci: '', _ci_co: 'c-udaipur' }, 'Udaipur'],
    ['nothing for an id no row holds', { _ci: '', _ci_co: 'nowhere' }, ''],
    ['nothing without either', {}, ''],
  ])('takes %s', (_what, json, city) => {
    // A display order is supplied because `fromJson` throws without one, which would hide the city
    // result.
    expect(ViharRow.fromJson({ row_id: 'v', json: { _di: '2', ...json } }, cities).city).toBe(city);
  });

  // The table is needed only when the name is blank and an id is present, so a named city spares
  // the lookup.
  it.each<[JsonObject, boolean]>([
    [{ _ci: 'Jaipur', _ci_co: 'c-udaipur' }, false],
    [{ _ci: '', _ci_co: 'c-udaipur' }, true],
    [{}, false],
  ])('needs the city table for %j: %s', (json, needed) => {
    expect(needsCityTable(json)).toBe(needed);
  });

  it.each([['2', 2], [3, 3]] as const)('reads the display order %j', (di, expected) => {
    expect(ViharRow.fromJson({ row_id: 'v', json: { _di: di } }, cities).di).toBe(expected);
  });

  it.each([[{}], [{ _di: 'first' }]])('fails without a display order: %j', (json) => {
    expect(() => ViharRow.fromJson({ row_id: 'v', json }, cities)).toThrow();
  });
});

describe('ContactRow.fromJson', () => {
  // An existing `_tel` wins untouched, trailing comma included. Otherwise the older numbers are
  // joined, and a blank one is skipped so that it leaves no stray comma.
  it.each<[string, JsonObject, string]>([
    ['keeps its own numbers', { _tel: '9013000101,9013000102,', _ol_da: { phone_number: '1' } }, '9013000101,9013000102,'],
    ['joins two older numbers by one comma', { _ol_da: { phone_number: '0294-2410101', mobile_number: '9013000105' } }, '0294-2410101,9013000105'],
    ['takes the second mobile alone', { _ol_da: { mobile_number_2: '9013000107', phone_number: '' } }, '9013000107'],
    ['has none without older numbers', { _tel: '' }, ''],
  ])('%s', (_what, json, tel) => {
    expect(ContactRow.fromJson({ row_id: 'c', json }).json._tel).toBe(tel);
  });
});
