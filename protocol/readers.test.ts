/*
 * Checks the JSON readers by tables of input and expected answer: a value of the wrong type gives
 * undefined instead of an error, while the empty map and the empty text come back as themselves.
 */
import { describe, expect, it } from 'vitest';
import { keyBeyond, mapOf, onlyKeys, textOf } from './readers';

describe('the JSON readers', () => {
  it.each([
    ['a map', { a: 1 }, { a: 1 }],
    ['an empty map', {}, {}],
    ['null', null, undefined],
    ['a list', [1], undefined],
    ['a text', '{}', undefined],
    ['a number', 0, undefined],
  ])('read %s as a map: %j', (_case, value, map) => {
    expect(mapOf(value)).toEqual(map);
  });

  it.each([
    ['a text', 'x', 'x'],
    ['the empty text', '', ''],
    ['a number', 1, undefined],
    ['null', null, undefined],
  ])('read %s as a text', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // The constructor row would fail if allowed names were looked up as object properties, since
  // every plain object inherits that one.
  it.each([
    [{ a: 1 }, true, undefined],
    [{}, true, undefined],
    [{ a: 1, c: 2 }, false, 'c'],
    [{ constructor: 1 }, false, 'constructor'],
  ])('hold only the keys a and b in %j: %s', (map, only, beyond) => {
    expect(onlyKeys(map, ['a', 'b'])).toBe(only);
    expect(keyBeyond(map, ['a', 'b'])).toBe(beyond);
  });
});
