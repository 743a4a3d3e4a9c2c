/*
 * Pins the quiz category tables, whose values and order other data relies on, and the title lookup
 * over them. The lookup does not convert types: 19 finds a title, the text '19' none.
 */
import { describe, expect, it } from 'vitest';
import { categoryTitle, classList, sutraList } from './quizCategories';

describe('the quiz category tables', () => {
  it.each([
    [0, 0, 'None'],
    [0, 5, 'Class - V'],
    [1, 19, 'Bhagwan Mahaveer Swami'],
    [1, 3, undefined],
    [0, 6, undefined],
    [1, '19', undefined],
  ])('kind %i, value %j is titled %j', (kind, value, title) => {
    expect(categoryTitle(kind, value)).toBe(title);
  });

  it('keep their order, with six scripture rows that order the study texts', () => {
    expect(classList.map((row) => row.value)).toEqual([0, 1, 2, 3, 4, 5]);
    // Expects 1, 2 and then 4 to 21; the value 3 is absent, as the undefined title above also
    // shows.
    expect(sutraList.map((row) => row.value)).toEqual([1, 2, ...Array.from({ length: 18 }, (_, i) => i + 4)]);
    expect(sutraList.filter((row) => row.seq !== undefined).map((row) => [row.value, row.seq])).toEqual([
      [1, 3], [2, 2], [4, 1], [11, 5], [20, 4], [21, 8],
    ]);
  });
});
