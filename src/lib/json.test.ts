/*
 * Checks that encoding yields exact text with keys in insertion order, refuses keys that would
 * break that order, and that decoding fails on anything that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { decodeData, encodeData } from '#/lib/json';

describe('encodeData', () => {
  // Comparing text rather than objects matters, since object equality ignores key order. "01" and
  // "1a" are allowed because JavaScript moves only canonical integers such as "1" to the front.
  it.each([
    { label: 'keeps insertion order', value: { fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: {}, sch: 't_ne' }, text: '{"fn":"common_fn","se":"fe","data":{"json":"*"},"cond":{},"sch":"t_ne"}' },
    { label: 'writes Hindi unescaped', value: { _ti_hi: 'पर्युषण' }, text: '{"_ti_hi":"पर्युषण"}' },
    { label: 'keeps types', value: { LIMIT: 10, deleted: 0, ca: '0', on: true, next: null }, text: '{"LIMIT":10,"deleted":0,"ca":"0","on":true,"next":null}' },
    { label: 'keeps expression keys as written', value: { 'JSON_EXTRACT(json, "$._us_id")': 'r1' }, text: '{"JSON_EXTRACT(json, \\"$._us_id\\")":"r1"}' },
    { label: 'allows keys that only start with digits', value: { '01': 1, '1a': 2 }, text: '{"01":1,"1a":2}' },
  ])('$label', ({ value, text }) => {
    expect(encodeData(value)).toBe(text);
  });

  // Unchecked, { b: 1, 2: 'x' } would be written as {"2":"x","b":1}. The check has to reach into
  // nested maps and lists too.
  it.each([
    { label: 'at the top', value: { b: 1, 2: 'x' } },
    { label: 'in a nested document', value: { data: { json: { _ti: 'a', 0: 'b' } } } },
    { label: 'inside a list', value: { rows: [{ 7: true }] } },
  ])('refuses an integer-like key $label, which would move', ({ value }) => {
    expect(() => encodeData(value)).toThrow(TypeError);
  });
});

describe('decodeData', () => {
  // false and an empty list are valid answers and must not be taken for a missing one.
  it.each([
    { text: 'false', value: false },
    { text: '[]', value: [] },
    { text: '{"a":1}', value: { a: 1 } },
    { text: '12', value: 12 },
  ])('reads $text', ({ text, value }) => {
    expect(decodeData(text)).toEqual(value);
  });

  it.each([undefined, '', 'false!', '<html>'])('fails on %j', (text) => {
    expect(() => decodeData(text)).toThrow();
  });
});
