import { describe, expect, it } from 'vitest';
import { textOf, wholeNumberOf } from '#/lib/values';

describe('textOf', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 9013000001, '9013000001'],
    ['a flag', true, 'true'],
    ['null', null, undefined],
    ['a map', { a: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_what, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('wholeNumberOf', () => {
  it.each([
    ['digits', '12', 12],
    ['digits with blanks', ' 7 ', 7],
    ['a whole number', 3, 3],
    ['a fraction', 2.5, undefined],
    ['a decimal text', '2.5', undefined],
    ['an empty text', '', undefined],
    ['letters', 'x1', undefined],
    ['null', null, undefined],
  ])('%s', (_what, value, expected) => {
    expect(wholeNumberOf(value)).toBe(expected);
  });
});
