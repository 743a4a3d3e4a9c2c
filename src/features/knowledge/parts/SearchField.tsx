export interface SearchFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** A plain text field whose hint names what it searches. */
export function SearchField({ hint, value, onChange }: SearchFieldProps) {
  return (
    <input
      type="search"
      className="knowledge-search"
      placeholder={hint}
      aria-label={hint}
      value={value}
      autoComplete="off"
      onChange={(event) => onChange(event.currentTarget.value)}
    />
  );
}
