/*
 * Hands the shared single-kind page a loader for books, the book categories and its texts;
 * loading, picking and searching then happen in that page, which the magazines screen uses too.
 */
import { bookOutline } from 'ionicons/icons';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { BOOK_CATEGORIES } from './parts/categories';
import { SingleKindPage } from './parts/SingleKindPage';
import './library.css';

/** Every book, with its publisher picker and a title search. */
export function Books() {
  const api = useStore(ApiService, { listen: false });
  return (
    <SingleKindPage id="books-screen" title="Books" load={() => api.library.getBooks()} categories={BOOK_CATEGORIES} all={2} none="No Book Found" icon={bookOutline} searchable />
  );
}
