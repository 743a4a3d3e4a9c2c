/*
 * Checks the choice between the available encodings for a range of headers, including missing,
 * empty and malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { chooseEncoding, type Encoding } from './acceptEncoding';

const both: Encoding[] = ['br', 'gzip'];

describe('chooseEncoding', () => {
  // A coding's own entry outranks the wildcard: in '*;q=0.2, br;q=0' br weighs 0 and gzip takes
  // 0.2. A weight of 2 is malformed and counts as 0, so gzip wins at 0.1.
  it.each<[string | undefined, Encoding[], Encoding | undefined]>([
    ['gzip, deflate, br, zstd', both, 'br'],
    ['br', both, 'br'],
    ['gzip', both, 'gzip'],
    ['BR;Q=1', both, 'br'],
    ['x-gzip', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['gzip;q=0.5, br;q=0.4', both, 'gzip'],
    ['br;q=0.5 , gzip ; q=0.5', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0.2, br;q=0', both, 'gzip'],
    ['*;q=0', both, undefined],
    ['br;q=2, gzip;q=0.1', both, 'gzip'],
    ['br;q=abc', both, undefined],
    ['identity', both, undefined],
    ['deflate', both, undefined],
    ['', both, undefined],
    [undefined, both, undefined],
    ['br, gzip', ['gzip'], 'gzip'],
    ['br', ['gzip'], undefined],
    ['br, gzip', [], undefined],
  ])('for %j with %j copies sends %j', (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});
