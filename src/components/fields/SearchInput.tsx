import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';
import { fieldTexts } from './fieldTexts';

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The hint shown while the field is empty; it also names the field. */
  hint?: Bilingual;
  /** What the field searches, named before the hint ("Gotra: Search") for screen readers and tests. */
  label?: string;
  /** The look of the list it stands above. */
  className: string;
  autoFocus?: boolean;
  autoComplete?: 'off';
}

/** A search field at the top of a list or a picker's menu. */
export function SearchInput({ value, onChange, hint = fieldTexts.search, label, className, autoFocus, autoComplete }: SearchInputProps) {
  const text = useText();
  const shown = text(hint);
  return (
    <input
      className={className}
      type="search"
      placeholder={shown}
      aria-label={label === undefined ? shown.trim() : `${label}: ${shown}`}
      value={value}
      autoFocus={autoFocus}
      autoComplete={autoComplete}
      onChange={(event) => onChange(event.currentTarget.value)}
    />
  );
}
