import { useText } from '#/stores/language';
import { fieldTexts } from './fieldTexts';

interface PickerSearchProps {
  /** The picker's label; the field is named after it for screen readers and tests. */
  label: string;
  query: string;
  onQuery: (query: string) => void;
}

/** The search field at the top of a picker's menu, focused as the menu opens. */
export function PickerSearch({ label, query, onQuery }: PickerSearchProps) {
  const text = useText();
  return (
    <input
      className="picker-search"
      type="search"
      placeholder={text(fieldTexts.search)}
      aria-label={`${label}: ${text(fieldTexts.search)}`}
      value={query}
      autoFocus
      onChange={(event) => onQuery(event.currentTarget.value)}
    />
  );
}
