/*
 * Checks how the library pages choose their items: by category on the combined page, by plain
 * number on the single pages, and by link for opening. One mixed list of magazines and books
 * serves the category and search cases, so each expected result also shows what is left out.
 */
import { BooksModel, type ItemKind } from '#/models/BooksModel';
import { itemsOfCategory, itemsOfNumber, LIBRARY_CATEGORIES, opensPdf, searchItems } from './categories';

/**
 * The category is taken as unknown so that a case can pass text where the model expects a number.
 */
const item = (title: string, type: ItemKind, category: unknown, pdf = '') =>
  BooksModel.fromJson({ type, json: { _ti: title, _ca: category as number, _at: { _li: pdf } } });
const full = [
  item('Sandesh May', 'ma', 0, 'a.pdf'),
  item('Deep April', 'ma', 1),
  item('Smarika', 'ma', 4),
  item('Sandesh as text', 'ma', '0'),
  item('Tattva', 'bo', 0, 'b.PDF'),
  item('Samayik', 'bo', 1),
  item('Book numbered five', 'bo', 5),
];
const titles = (items: BooksModel[]) => items.map((entry) => entry.title);

describe('the combined page\'s categories', () => {
  it('keeps "Others" (4) last, after the publishers', () => {
    expect(LIBRARY_CATEGORIES.map((row) => row.value)).toEqual([10, 0, 1, 2, 3, 5, 6, 4]);
  });

  // Value 5 is the first publisher, whose bo_id is 0, so it finds "Tattva" and not the book whose
  // own category is 5.
  it.each([
    [10, ['Sandesh May', 'Deep April', 'Smarika', 'Sandesh as text', 'Tattva', 'Samayik', 'Book numbered five']],
    [0, ['Sandesh May']],
    [4, ['Smarika']],
    [5, ['Tattva']],
    [6, ['Samayik']],
    [3, []],
  ])('category %s', (value, expected) => {
    expect(titles(itemsOfCategory(full, value))).toEqual(expected);
  });

  it.each([
    [10, 'SAND', ['Sandesh May', 'Sandesh as text']],
    [0, 'sand', ['Sandesh May']],
    [5, '', ['Tattva']],
    [10, 'zzz', []],
  ])('in category %s a search for %j shows %j', (value, text, expected) => {
    expect(titles(searchItems(full, value, text))).toEqual(expected);
  });
});

describe('the single pages', () => {
  // Value 0 keeps two items, "Sandesh May" and "Tattva", because the kind is not tested here.
  it.each([
    [2, 2, 7],
    [0, 2, 2],
    [5, 5, 7],
    [5, 2, 1],
  ])('value %s with "All" %s keeps %s items, whatever their kind', (value, all, count) => {
    expect(itemsOfNumber(full, value, all)).toHaveLength(count);
  });
});

it.each([
  ['a.pdf', true],
  ['b.PDF', false],
  ['', false],
  ['https://x/cover.png', false],
])('a link %j opens the viewer: %s', (pdf, expected) => {
  expect(opensPdf(item('x', 'bo', 0, pdf))).toBe(expected);
});
