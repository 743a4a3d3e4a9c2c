import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { business } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { MultiSelectDialog } from './MultiSelectDialog';
import './fields.css';

export interface MultiSelectItem<V> {
  value: V;
  label: string;
}

export interface SearchableMultiSelectListProps<V> {
  items: readonly MultiSelectItem<V>[];
  label: string;
  /** Called on "OK" with the chosen values, in the order they were ticked. */
  onConfirm: (values: V[]) => void;
  /** Called after every tick or untick in the dialog with the values ticked so far. */
  onSelectionChanged?: (values: V[]) => void;
  id?: string;
}

/**
 * A field that opens a dialog of check-box rows with a search; the values confirmed with "OK" show
 * as chips under the field and are ticked again when the dialog next opens.
 */
export function SearchableMultiSelectList<V>({ items, label, onConfirm, onSelectionChanged, id }: SearchableMultiSelectListProps<V>) {
  const [chosen, setChosen] = useState<V[]>([]);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  const confirm = (values: V[]): void => {
    setOpen(false);
    setChosen(values);
    onConfirm(values);
  };

  const chips = chosen.map((value) => items.find((item) => Object.is(item.value, value))?.label ?? String(value));
  return (
    <div className="field multi-select" id={id}>
      <span className="field-label">{label}</span>
      <button type="button" className="multi-select-trigger" aria-haspopup="dialog" onClick={() => setOpen(true)}>
        <span>{label}</span>
        <IonIcon icon={business} aria-hidden="true" />
      </button>
      {chips.length > 0 ? (
        <div className="chip-row" aria-label={label}>
          {chips.map((chip, index) => (
            <IonChip key={index}>
              <IonLabel>{chip}</IonLabel>
            </IonChip>
          ))}
        </div>
      ) : null}
      {open ? (
        <MultiSelectDialog items={items} label={label} initial={chosen} onSelectionChanged={onSelectionChanged} onCancel={close} onConfirm={confirm} />
      ) : null}
    </div>
  );
}
