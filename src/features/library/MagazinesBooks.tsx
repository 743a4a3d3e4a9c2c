/*
 * Loads magazines and books into one array and shows it under a category picker and a search
 * field, with header buttons leading to the separate books and magazines pages. The loaded value
 * drives the screen: undefined means no answer yet or a failed load, false means nothing was
 * found, and an array is the full list. Choosing a category or typing filters that full array into
 * a separate state, so the loaded array stays whole and the next filter starts from it again.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { bookOutline, libraryOutline } from 'ionicons/icons';
import { IconButton } from '#/components/buttons/IconButton';
import { useNavigation } from '#/components/navigation/useNavigation';
import { useCallback, useState } from 'react';
import { SelectList } from '#/components/fields/SelectList';
import { BackHeader } from '#/components/layout/BackHeader';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { BusyBar } from '#/components/status/BusyBar';
import { loadTexts } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import type { BooksModel } from '#/models/BooksModel';
import { ApiService } from '#/stores/ApiService';
import { useLanguage, useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { ALL_ITEMS, itemsOfCategory, LIBRARY_CATEGORIES, searchItems } from './parts/categories';
import { ItemList } from './parts/ItemList';
import { Picture } from '#/components/image/Picture';
import { SearchInput } from '#/components/fields';
import { english, libraryTexts } from './texts';
import './library.css';

const noMagazine = english('No Magazine Found');

/** Magazines then books, newest first; neither list has an item: `false`. */
async function loadAll(api: ApiService): Promise<BooksModel[] | false> {
  // The two calls run one after the other and nothing is caught here, so if either one rejects,
  // the whole load rejects and neither list is shown.
  const magazines = await api.library.getMagazines();
  const books = await api.library.getBooks();
  // A falsy reply counts as an empty list: three magazines and a false for books still give three
  // items. Magazines come first because they are spread first.
  const all = [...(magazines || []), ...(books || [])];
  return all.length === 0 ? false : all;
}

/** The library: magazines and books in one list, with a category picker and a title search. */
export function MagazinesBooks() {
  const text = useText();
  const language = useLanguage();
  const api = useStore(ApiService, { listen: false });
  const navigation = useNavigation();
  // The callback keeps its identity as long as api is the same, so a render caused by typing does
  // not hand the hook a new loader.
  const loaded = usePolledLoad(useCallback(() => loadAll(api), [api]));
  const [category, setCategory] = useState(ALL_ITEMS);
  const [query, setQuery] = useState('');
  // What a category choice or a search last showed; a choice does not apply the search text.
  const [shown, setShown] = useState<{ from: BooksModel[]; items: BooksModel[] }>();
  const full = loaded.value;
  // The filtered list counts only while it was made from the array now loaded. When the loaded
  // value is another array, the identity test fails and the full list shows until the next choice
  // or search.
  const items = full ? (shown?.from === full ? shown.items : full) : [];

  const choose = (value: string) => {
    // The picker reports its value as text, while the category state and the filters work with
    // numbers.
    const next = Number.parseInt(value, 10);
    setCategory(next);
    // Filters from the full list, not from what is shown, so a second choice does not narrow the
    // first one further.
    if (full) setShown({ from: full, items: itemsOfCategory(full, next) });
  };
  const search = (next: string) => {
    setQuery(next);
    // The text is passed on directly because query still holds the previous text during this call;
    // the category chosen earlier goes into the search as well.
    if (full) setShown({ from: full, items: searchItems(full, category, next) });
  };

  return (
    <IonPage id="magazine-book-screen">
      <BackHeader
        title={text(libraryTexts.booksAndMagazines)}
        actions={
          <>
            <IconButton label={libraryTexts.books.en} icon={bookOutline} onClick={() => navigation.openRoute('books-route')} />
            <IconButton label={libraryTexts.magazines.en} icon={libraryOutline} onClick={() => navigation.openRoute('magazine-route')} />
          </>
        }
      />
      <BusyBar busy={full === undefined && !loaded.failed} />
      <IonContent scrollY={false}>
        <div className="library-column">
          <div className="library-picker">
            <SelectList items={LIBRARY_CATEGORIES} label={text(libraryTexts.booksAndMagazines)} value={category} width="100%" onChanged={choose} />
          </div>
          {full === false ? <MessageView text={noMagazine} /> : <SearchInput className="library-search" value={query} onChange={search} />}
          {full === undefined && loaded.failed ? <MessageView role="alert" text={loadTexts.failed} /> : null}
          {items.length > 0 ? (
            <ItemList
              items={items}
              label={text(libraryTexts.booksAndMagazines)}
              start={(item) => <Picture url={item.imageUrl} fallback={<IonIcon icon={bookOutline} className="row-icon" aria-hidden="true" />} />}
              title={(item) => (language === 'Eng' ? item.title : item.hindiTitle)}
            />
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
