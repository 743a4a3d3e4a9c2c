import { useState } from 'react';
import { LoadStatus } from '#/components/status/LoadStatus';
import type { Load } from '#/components/status/useLoad';
import { FoodItem } from '#/models/FoodItem';
import { useLanguage } from '#/stores/language';
import { ItemDialog } from './ItemDialog';
import { PictureCard } from './PictureCard';

export interface FoodGridProps {
  /** The read's state, its answer already narrowed to the items to show. */
  load: Load<FoodItem[]>;
  onRetry: () => void;
  /** The category page labels each item with its kind, on a line under the name. */
  showKind: boolean;
  label: string;
}

/** The food items as a grid of picture cards in the order received; a card opens the item's dialog. */
export function FoodGrid({ load, onRetry, showKind, label }: FoodGridProps) {
  const english = useLanguage() === 'Eng';
  const [open, setOpen] = useState<FoodItem | undefined>(undefined);
  if (load.state !== 'shown') return <LoadStatus load={load} onRetry={onRetry} />;
  const name = (item: FoodItem) => (english ? item.title : item.hindiTitle);
  const kind = (item: FoodItem) => (showKind ? FoodItem.kindLabel(item) : undefined);
  return (
    <>
      <ul className="knowledge-grid" aria-label={label}>
        {load.value.map((item) => (
          <li key={item.rowId}>
            <PictureCard
              picture={item.photo}
              fallback={item.title}
              onOpen={() => setOpen(item)}
              label={
                <>
                  {name(item)}
                  {showKind ? (
                    <>
                      <br />
                      {kind(item)}
                    </>
                  ) : null}
                </>
              }
            />
          </li>
        ))}
      </ul>
      {open ? (
        <ItemDialog name={name(open)} note={kind(open)} picture={open.photo} onClose={() => setOpen(undefined)}>
          <p>{open.description}</p>
        </ItemDialog>
      ) : null}
    </>
  );
}
