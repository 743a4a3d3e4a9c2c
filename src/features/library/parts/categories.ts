import type { BooksModel, ItemKind } from '#/models/BooksModel';
import { searchRows } from './search';

/** A category of the library's pickers: a magazine or a publisher of books, or "All". */
export interface CategoryRow {
  readonly title: string;
  readonly title_hindi: string;
  readonly value: number;
  readonly ty?: ItemKind;
  /** A publisher's number among the books. */
  readonly bo_id?: number;
}

const ALL = { title: 'All', title_hindi: 'सभी' };
const OTHERS = { title: 'Others', title_hindi: 'अन्य' };
const MAGAZINES = [
  { title: 'Orvanta Sandesh', title_hindi: 'ओरवंता संदेश' },
  { title: 'Dharma Deep', title_hindi: 'धर्म दीप' },
  { title: 'Samyak Vani', title_hindi: 'सम्यक वाणी' },
  { title: 'Yuva Orvanta', title_hindi: 'युवा ओरवंता' },
];
const PUBLISHERS = [
  { title: 'Orvanta Prakashan', title_hindi: 'ओरवंता प्रकाशन' },
  { title: 'Sadhana Sahitya Sadan', title_hindi: 'साधना साहित्य सदन' },
];

/** The books-and-magazines page's categories: "All" is 10, the publishers 5 and 6, "Others" 4, standing last. */
export const LIBRARY_CATEGORIES: readonly CategoryRow[] = [
  { ...ALL, value: 10 },
  ...MAGAZINES.map((names, index) => ({ ...names, value: index, ty: 'ma' as const })),
  ...PUBLISHERS.map((names, index) => ({ ...names, value: 5 + index, ty: 'bo' as const, bo_id: index })),
  { ...OTHERS, value: 4, ty: 'ma' },
];
export const ALL_ITEMS = 10;

/** The books page's categories; "All" is 2. */
export const BOOK_CATEGORIES: readonly CategoryRow[] = [
  { ...ALL, value: 2 },
  ...PUBLISHERS.map((names, index) => ({ title: `${names.title} Books`, title_hindi: `${names.title_hindi} की पुस्तकें`, value: index })),
];

/** The magazines page's categories; "All" is 5. */
export const MAGAZINE_CATEGORIES: readonly CategoryRow[] = [
  { ...ALL, value: 5 },
  ...MAGAZINES.map((names, index) => ({ ...names, value: index })),
  { ...OTHERS, value: 4 },
];

/**
 * A category's items on the combined page: a publisher's books by its number among the books, a
 * magazine's issues by its own value; categories compare as numbers, so one kept as text matches none.
 */
export function itemsOfCategory(full: readonly BooksModel[], value: number): BooksModel[] {
  if (value === ALL_ITEMS) return [...full];
  const row = LIBRARY_CATEGORIES.find((category) => category.value === value);
  if (row?.ty === 'bo') return full.filter((item) => item.type === 'bo' && item.category === row.bo_id);
  return full.filter((item) => item.type === 'ma' && item.category === value);
}

const titleOf = (item: BooksModel) => [item.title];

/** The combined page's search: within the chosen category, or the whole category again for an empty text. */
export function searchItems(full: readonly BooksModel[], value: number, text: string): BooksModel[] {
  return text === '' ? itemsOfCategory(full, value) : searchRows(itemsOfCategory(full, value), text, titleOf);
}

/** A single page's category: every item of the number, with no test of the kind; "All" is everything. */
export function itemsOfNumber(full: readonly BooksModel[], value: number, all: number): BooksModel[] {
  return value === all ? [...full] : full.filter((item) => item.category === value);
}

/** Whether a tap opens the item: only a link to a PDF does. */
export const opensPdf = (item: BooksModel): boolean => item.pdfUrl.includes('.pdf');
