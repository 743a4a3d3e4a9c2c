import { useState } from 'react';
import { LoadStatus } from '#/components/status/LoadStatus';
import { useLoad } from '#/components/status/useLoad';
import type { PrayerRow } from '#/models/PrayerRow';
import { english } from '#/features/library/texts';
import { PrayerList } from './PrayerList';
import { SearchInput } from '#/components/fields';
import { searchRows } from './search';

interface PrayerTabProps {
  load: () => Promise<PrayerRow[] | false>;
  /** Albums open in place, their members from the whole list; without, every row is a plain entry. */
  albums: boolean;
  label: string;
  onOpen: (prayer: PrayerRow) => void;
}

const noPrayer = english('No Data Found');
const titleOf = (row: PrayerRow) => [row.title];

/** One list of prayers, loaded when the tab is reached, with its own search. */
export function PrayerTab({ load, albums, label, onOpen }: PrayerTabProps) {
  const { load: loaded, retry } = useLoad(load, label);
  const [query, setQuery] = useState('');
  const shown = (rows: PrayerRow[]) => searchRows(rows, query, titleOf);
  return (
    <div className="library-column">
      <SearchInput className="library-search" value={query} onChange={setQuery} />
      {loaded.state === 'shown' ? (
        <PrayerList shown={shown(loaded.value)} source={loaded.value} albums={albums} label={label} onOpen={onOpen} />
      ) : (
        <LoadStatus load={loaded} onRetry={retry} empty={noPrayer} />
      )}
    </div>
  );
}
