/*
 * Checks that ids survive the trip into words and back, that rows sort by id, and that a lookup
 * gives the first matching row or -1.
 */
import { findId, idOrder, idText, idWords } from './idWords';

// Four ids sharing their first word, one of them twice, beside one that sorts first.
const ids = [
  'abcdef01-0000-5000-8000-000000000003',
  'abcdef01-0000-5000-8000-000000000001',
  '00000000-ffff-5fff-bfff-ffffffffffff',
  'abcdef01-0000-5000-8000-000000000002',
  'abcdef01-0000-5000-8000-000000000001',
];
const words = new Uint32Array(ids.flatMap((id) => [...(idWords(id) ?? [])]));
const order = idOrder(words);

describe('ids as words', () => {
  it('writes every id back as its text', () => {
    expect(ids.map((_, row) => idText(words, row))).toEqual(ids);
  });

  it('orders rows by the whole id, equal ids in table order', () => {
    // Row 2 has the smallest first word. The others tie on it, so their last words 1, 1, 2, 3
    // decide, and the equal rows 1 and 4 keep table order.
    expect(Array.from(order)).toEqual([2, 1, 4, 3, 0]);
  });

  it.each([
    [ids[1], 1],
    [ids[0], 0],
    [ids[2], 2],
    ['abcdef01-0000-5000-8000-000000000004', -1],
    ['ABCDEF01-0000-5000-8000-000000000001', -1],
    ['abcdef01000050008000000000000001', -1],
    ['', -1],
  ])('finds %j at row %i', (text, row) => {
    expect(findId(words, order, text ?? '')).toBe(row);
  });
});
