/*
 * Turns prayer rows into a flat list of entries that a virtual list can draw by index.
 * `prayerEntries` combines the rows to show, the full source and the set of open album ids;
 * pressing an album changes that set, and the next render builds the entries anew. A press on
 * another kind of entry goes to the caller through `onOpen`.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { VirtualList } from '#/components/lists/VirtualList';
import type { PrayerRow } from '#/models/PrayerRow';
import { useLanguage } from '#/stores/language';
import { prayerEntries } from './prayerEntries';

interface PrayerListProps {
  shown: readonly PrayerRow[];
  /** Where an open album's members are taken from. */
  source: readonly PrayerRow[];
  /** Whether albums open in place; false shows every row as a plain entry. */
  albums: boolean;
  label: string;
  onOpen: (prayer: PrayerRow) => void;
}

const ROW_HEIGHT = 52;

/** A tab's prayers, albums opening in place to list their members. */
export function PrayerList({ shown, source, albums, label, onOpen }: PrayerListProps) {
  const language = useLanguage();
  // Keeps ids and not rows or positions, so an album stays open while a search changes what is
  // listed.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const entries = prayerEntries(shown, source, open, albums);
  const titleOf = (row: PrayerRow) => (language === 'Eng' ? row.title : row.titleHindi);
  const toggle = (id: string) =>
    setOpen((previous) => {
      // Copied first, since React skips the update when it is handed the same set object again.
      const next = new Set(previous);
      // `delete` returns true when the id was there, so one line covers both ways: with {a} open,
      // toggling a leaves {}, and toggling b gives {a, b}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  const renderRow = (index: number) => {
    const entry = entries[index]!;
    if (entry.kind === 'album') {
      return (
        <button type="button" className="prayer-entry album" aria-expanded={entry.open} onClick={() => toggle(entry.row.rowId)}>
          <span>{titleOf(entry.row)}</span>
          <IonIcon icon={entry.open ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      );
    }
    return (
      <button type="button" className={`prayer-entry ${entry.kind}`} onClick={() => onOpen(entry.row)}>
        <span>{titleOf(entry.row)}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    );
  };
  return <VirtualList fill role="group" label={label} count={entries.length} rowHeight={ROW_HEIGHT} renderRow={renderRow} />;
}
