/*
 * Loads one list of items and shows it under a category picker and, if asked for, a title search.
 * The loaded list is never changed: picking and searching each compute a new selection from the
 * whole of it and store that in `shown`, so the latest of the two decides what is listed. The load
 * state chooses between busy bar, failure with retry, empty message and rows.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useState } from 'react';
import { SelectList } from '#/components/fields/SelectList';
import { BackHeader } from '#/components/layout/BackHeader';
import { BusyBar } from '#/components/status/BusyBar';
import { loadTexts } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import type { BooksModel } from '#/models/BooksModel';
import { type CategoryRow, itemsOfNumber } from './categories';
import { ItemList } from './ItemList';
import { SearchInput } from '#/components/fields';
import { searchRows } from './search';
import { english } from '#/features/library/texts';

export interface SingleKindPageProps {
  id: string;
  title: string;
  load: () => Promise<BooksModel[] | false>;
  categories: readonly CategoryRow[];
  /** The category value that stands for every item. */
  all: number;
  none: string;
  icon: string;
  /** Offers the title search (the books page does). */
  searchable: boolean;
}

const titleOf = (item: BooksModel) => [item.title];

/** Books or magazines alone: loaded once, picked by category; the search, where offered, looks at every item. */
export function SingleKindPage({ id, title, load, categories, all, none, icon, searchable }: SingleKindPageProps) {
  const { load: loaded, retry } = useLoad(load, title);
  const [category, setCategory] = useState(all);
  // Undefined until a category is picked or a search is made; the whole list is shown till then.
  const [shown, setShown] = useState<BooksModel[]>();
  const [query, setQuery] = useState('');
  // Three outcomes in one value: the rows once loaded, false when the load came back empty,
  // undefined while loading or after a failure. The checks against `false` below rely on keeping
  // the last two apart.
  const full = loaded.state === 'shown' ? loaded.value : loaded.state === 'empty' ? false : undefined;
  // `??` and not `||` or a length check: a selection without a match is an empty array and must
  // stay empty, while only undefined falls back on the full list.
  const items = full ? (shown ?? full) : [];

  const choose = (value: string) => {
    // The picker hands over text, while `category` and `all` are numbers: "3" becomes 3 before it
    // is compared.
    const next = Number.parseInt(value, 10);
    setCategory(next);
    if (full) setShown(itemsOfNumber(full, next, all));
  };
  const search = (next: string) => {
    setQuery(next);
    // Filters `full` and not `shown`, so shortening the query brings back rows that a longer one
    // had removed.
    if (full) setShown(searchRows(full, next, titleOf));
  };

  return (
    <IonPage id={id}>
      <BackHeader title={title} />
      <BusyBar busy={loaded.state === 'loading'} />
      <IonContent scrollY={false}>
        <div className="library-column">
          <div className="library-picker">
            <SelectList items={categories} label="Choose Category" value={category} width="100%" onChanged={choose} />
          </div>
          {searchable && full !== false ? <SearchInput className="library-search" value={query} onChange={search} /> : null}
          {loaded.state === 'failed' ? <MessageView role="alert" text={loadTexts.failed} onRetry={retry} /> : null}
          {full === false ? <MessageView text={english(none)} /> : null}
          {items.length > 0 ? (
            <ItemList items={items} label={title} start={() => <IonIcon icon={icon} className="row-icon" aria-hidden="true" />} title={(item) => item.title} />
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
