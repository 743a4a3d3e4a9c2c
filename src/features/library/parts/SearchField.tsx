import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';
import { libraryTexts } from '#/features/library/texts';

interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint?: Bilingual;
}

/** The search field at the top of a list; its hint names it. */
export function SearchField({ value, onChange, hint = libraryTexts.search }: SearchFieldProps) {
  const text = useText();
  return (
    <input
      className="library-search"
      type="search"
      placeholder={text(hint)}
      aria-label={text(hint).trim()}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
    />
  );
}
