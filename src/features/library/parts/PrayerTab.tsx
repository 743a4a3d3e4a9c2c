import { useState } from 'react';
import { useLoad } from '#/components/loading/useLoad';
import type { PrayerRow } from '#/models/PrayerRow';
import { english } from '#/features/library/texts';
import { ListStatus } from './ListStatus';
import { PrayerList } from './PrayerList';
import { SearchField } from './SearchField';
import { searchRows } from './search';

interface PrayerTabProps {
  load: () => Promise<PrayerRow[] | false>;
  /** Albums open in place, their members from the whole list; without, every row is a plain entry. */
  albums: boolean;
  /** Members of an open album are taken from the filtered rows rather than the whole list. */
  membersFromShown?: boolean;
  label: string;
  onOpen: (prayer: PrayerRow) => void;
}

const noPrayer = english('No Data Found');
const titleOf = (row: PrayerRow) => [row.title];

/** One list of prayers, loaded when the tab is reached, with its own search. */
export function PrayerTab({ load, albums, membersFromShown = false, label, onOpen }: PrayerTabProps) {
  const loaded = useLoad(load, label);
  const [query, setQuery] = useState('');
  return (
    <div className="library-column">
      <SearchField value={query} onChange={setQuery} />
      <ListStatus loaded={loaded} empty={noPrayer}>
        {(rows) => {
          const shown = searchRows(rows, query, titleOf);
          return <PrayerList shown={shown} source={membersFromShown ? shown : rows} albums={albums} label={label} onOpen={onOpen} />;
        }}
      </ListStatus>
    </div>
  );
}
