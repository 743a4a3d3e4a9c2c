/*
 * Draws a dialog of check-box rows that can be searched, and keeps its own list of ticked values
 * until OK hands it over. Each tick is reported at once as provisional, while cancelling drops the
 * list. The search text goes through a deferred copy into a title filter, whose result is a list
 * of positions in the items, and the virtual list draws its rows from those. Ticks are stored as
 * values, so a row hidden by the search stays ticked.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useDeferredValue, useMemo, useState } from 'react';
import { VirtualList } from '#/components/lists/VirtualList';
import { Overlay } from '#/components/overlay/Overlay';
import { createTitleFilter } from '#/lib/titleFilter';
import { useText } from '#/stores/language';
import { fieldTexts } from './fieldTexts';
import { SearchInput } from './SearchInput';
import type { MultiSelectItem } from './SearchableMultiSelectList';
import './pickers.css';

export interface MultiSelectDialogProps<V> {
  items: readonly MultiSelectItem<V>[];
  label: string;
  initial: readonly V[];
  onSelectionChanged: ((values: V[]) => void) | undefined;
  onCancel: () => void;
  onConfirm: (values: V[]) => void;
}

const ROW_HEIGHT = 48;

/** Adds a value at the end, or removes it: the order of the list is the order of ticking. */
export function toggleValue<V>(values: readonly V[], value: V): V[] {
  // Returns a new array and leaves the old one alone, as React state needs. Toggling 'c-2' in
  // ['c-2', 'c-1'] gives ['c-1']; toggling it again gives ['c-1', 'c-2']. Objects match by
  // reference, so an equal but rebuilt object counts as another value.
  return values.some((v) => Object.is(v, value)) ? values.filter((v) => !Object.is(v, value)) : [...values, value];
}

export function MultiSelectDialog<V>({ items, label, initial, onSelectionChanged, onCancel, onConfirm }: MultiSelectDialogProps<V>) {
  const text = useText();
  // Read at mount only. SearchableMultiSelectList mounts the dialog anew for each opening, which
  // is how cancelled ticks vanish.
  const [ticked, setTicked] = useState<V[]>(() => [...initial]);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Lets the input show each keystroke first while the rows catch up, which matters on long lists.
  const deferredQuery = useDeferredValue(query);
  // Rebuilt whenever the items array is a new one, so callers should keep the same array between
  // renders.
  const filter = useMemo(() => createTitleFilter(items.map((item) => item.label)), [items]);
  // A text of blanks shows every row.
  const needle = searching && deferredQuery.trim() !== '' ? deferredQuery : '';
  const visible = useMemo(() => filter.matching(needle), [filter, needle]);

  const toggle = (value: V): void => {
    const next = toggleValue(ticked, value);
    setTicked(next);
    onSelectionChanged?.(next);
  };

  return (
    <Overlay label={label} onClose={onCancel}>
      <div className="picker-title-row">
        {searching ? (
          <SearchInput className="picker-search" label={label} value={query} onChange={setQuery} autoFocus />
        ) : (
          <h2>{label}</h2>
        )}
        {/* A plain button: Ionic moves an icon button's name into its shadow root, out of reach. */}
        <button
          type="button"
          className="picker-icon-button"
          aria-label={text(searching ? fieldTexts.closeSearch : fieldTexts.search)}
          onClick={() => {
            // Leaving search mode empties the needle at once, even while the deferred text still
            // lags behind.
            setSearching(!searching);
            setQuery('');
          }}
        >
          <IonIcon icon={searching ? close : search} aria-hidden="true" />
        </button>
      </div>
      <VirtualList
        label={label}
        role="group"
        count={visible.length}
        rowHeight={ROW_HEIGHT}
        resetKey={deferredQuery}
        renderRow={(index) => {
          // Goes from row to position to item: if a search leaves positions [0, 3], row 1 shows
          // items[3].
          const item = items[visible[index]!]!;
          return (
            <div className="picker-row">
              <label>
                <input type="checkbox" checked={ticked.some((v) => Object.is(v, item.value))} onChange={() => toggle(item.value)} />
                {item.label}
              </label>
            </div>
          );
        }}
      />
      <div className="picker-actions">
        <IonButton fill="clear" onClick={onCancel}>
          {text(fieldTexts.cancel)}
        </IonButton>
        <IonButton fill="clear" onClick={() => onConfirm(ticked)}>
          {text(fieldTexts.ok)}
        </IonButton>
      </div>
    </Overlay>
  );
}
