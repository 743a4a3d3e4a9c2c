import './chips.css';

export interface Chip<K extends string> {
  readonly key: K;
  readonly label: string;
}

export interface ChipRowProps<K extends string> {
  chips: readonly Chip<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** The row's accessible name. */
  label: string;
}

/** A row of chips of equal width that switches a page's body: exactly one is selected. */
export function ChipRow<K extends string>({ chips, selected, onSelect, label }: ChipRowProps<K>) {
  return (
    <div className="chip-row" role="group" aria-label={label}>
      {chips.map((chip) => (
        <button
          key={chip.key}
          type="button"
          className={`chip-row-chip${chip.key === selected ? ' selected' : ''}`}
          aria-pressed={chip.key === selected}
          onClick={() => chip.key !== selected && onSelect(chip.key)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}
