import { memo, useCallback, useId, useMemo, useState } from 'react';
import { createTitleFilter, type TitleFilter } from '#/lib/titleFilter';
import { VirtualList } from '#/components/lists/VirtualList';
import { Overlay } from '#/components/overlay/Overlay';
import { useText } from '#/stores/language';
import { fieldTexts } from './fieldTexts';
import { SearchInput } from './SearchInput';
import './fields.css';
import './pickers.css';

export interface TitledItem {
  title: string;
}

export interface SearchableSelectListProps {
  items: readonly TitledItem[];
  label: string;
  selectedTitle?: string | null;
  showLabel: boolean;
  /** Width of the box in pixels, or any CSS width. */
  width: number | string;
  /** Called with the chosen title; the caller takes the first row with that title. */
  onChanged: (title: string) => void;
  /** What the menu says while `items` is empty (say, until another field is chosen); "Nothing matches" without it. */
  emptyText?: string;
  id?: string;
}

const ROW_HEIGHT = 44;

// One filter per list of items, kept while the list lives: opening the same picker again does not
// lower-case its thousands of titles anew.
const filters = new WeakMap<readonly TitledItem[], TitleFilter>();

function filterOf(items: readonly TitledItem[]): TitleFilter {
  let filter = filters.get(items);
  if (!filter) {
    filter = createTitleFilter(items.map((item) => item.title));
    filters.set(items, filter);
  }
  return filter;
}

/**
 * A drop-down whose menu has a search field over a virtual list of titles. It shows the caller's
 * `selectedTitle` when first drawn and whenever the caller passes a different one, and otherwise
 * the title tapped last.
 */
export function SearchableSelectList({ items, label, selectedTitle, showLabel, width, onChanged, emptyText, id }: SearchableSelectListProps) {
  const [shown, setShown] = useState(selectedTitle ?? undefined);
  const [passed, setPassed] = useState(selectedTitle);
  if (passed !== selectedTitle) {
    setPassed(selectedTitle);
    setShown(selectedTitle ?? undefined);
  }
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const menuId = useId();

  const choose = (title: string): void => {
    setOpen(false);
    setShown(title);
    onChanged(title);
  };

  return (
    <div className="field searchable-select" id={id}>
      {showLabel ? <span className="field-label">{label}</span> : null}
      <div className="select-box searchable" style={{ width }}>
        <button
          type="button"
          // A combobox takes its name from its label, not from the choice it shows.
          role="combobox"
          className="searchable-trigger"
          aria-haspopup="dialog"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          aria-label={label}
          onClick={() => setOpen(true)}
        >
          {shown === undefined ? <span className="hint">{label}</span> : shown}
        </button>
      </div>
      {open ? <TitleMenu id={menuId} items={items} label={label} chosen={shown} emptyText={emptyText} onChoose={choose} onClose={close} /> : null}
    </div>
  );
}

interface TitleMenuProps {
  id: string;
  items: readonly TitledItem[];
  label: string;
  chosen: string | undefined;
  emptyText: string | undefined;
  onChoose: (title: string) => void;
  onClose: () => void;
}

/**
 * The menu filters as the member types, in the same render as the typed letter: one pass of the
 * filter is cheaper than a second, deferred render and the frame between the two.
 */
function TitleMenu({ id, items, label, chosen, emptyText, onChoose, onClose }: TitleMenuProps) {
  const text = useText();
  const [query, setQuery] = useState('');
  const visible = useMemo(() => filterOf(items).matching(query), [items, query]);

  return (
    <Overlay id={id} label={label} onClose={onClose}>
      <SearchInput className="picker-search" label={label} value={query} onChange={setQuery} autoFocus />
      {visible.length === 0 ? (
        <p className="picker-empty">{items.length === 0 && emptyText !== undefined ? emptyText : text(fieldTexts.noMatch)}</p>
      ) : (
        <VirtualList
          label={label}
          count={visible.length}
          rowHeight={ROW_HEIGHT}
          resetKey={query}
          renderRow={(index) => <TitleRow title={items[visible[index]!]!.title} chosen={chosen} onChoose={onChoose} />}
        />
      )}
    </Overlay>
  );
}

const TitleRow = memo(function TitleRow({ title, chosen, onChoose }: { title: string; chosen: string | undefined; onChoose: (title: string) => void }) {
  return (
    <div
      role="option"
      aria-selected={title === chosen}
      tabIndex={0}
      className="picker-row"
      onClick={() => onChoose(title)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onChoose(title);
      }}
    >
      {title}
    </div>
  );
});
