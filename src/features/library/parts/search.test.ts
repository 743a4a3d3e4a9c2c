/*
 * Checks the shared text search on a few rows with Latin and Hindi titles, first by title alone
 * and then with the tags as a second field.
 */
import { searchRows } from './search';

const rows = [
  { title: 'Navkar Mantra', tags: 'morning' },
  { title: 'bhaktamar', tags: '' },
  { title: 'नवकार मंत्र', tags: 'Mantra' },
];
const titles = (text: string, both = false) => searchRows(rows, text, (row) => (both ? [row.title, row.tags] : [row.title])).map((row) => row.title);

describe('searchRows', () => {
  it.each([
    ['', ['Navkar Mantra', 'bhaktamar', 'नवकार मंत्र']],
    ['   ', ['Navkar Mantra', 'bhaktamar', 'नवकार मंत्र']],
    ['NAVKAR', ['Navkar Mantra']],
    ['  bhakta ', ['bhaktamar']],
    ['zzz', []],
  ])('finds %j in the titles', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  // The first row matches by its title and the Hindi one only through its tag "Mantra".
  it('looks in every field given, keeping the rows\' order', () => {
    expect(titles('mantra', true)).toEqual(['Navkar Mantra', 'नवकार मंत्र']);
  });
});
