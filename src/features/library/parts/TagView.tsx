import { IonButton } from '@ionic/react';
import { LoadStatus } from '#/components/status/LoadStatus';
import { english } from '#/features/library/texts';
import type { PrayerRow } from '#/models/PrayerRow';
import { useText } from '#/stores/language';
import { PrayerList } from './PrayerList';
import { SearchInput } from '#/components/fields';
import { searchRows } from './search';
import type { TagPrayersLoad } from './useTagPrayers';

interface TagViewProps {
  prayers: TagPrayersLoad;
  /** The All tab's search text, shared with the chips. */
  text: string;
  /** The text the prayers were last filtered by (a new tag's prayers come in unfiltered). */
  query: string;
  onSearch: (text: string) => void;
  onOpen: (prayer: PrayerRow) => void;
  onBack: () => void;
}

const back = { en: 'Back', hi: 'पीछे जाएं ' };
const noPrayer = english('No Data Found');
const titleOf = (row: PrayerRow) => [row.title];

/** The prayers of the chosen tag; an open album lists only its members that the search leaves. */
export function TagView({ prayers, text: field, query, onSearch, onOpen, onBack }: TagViewProps) {
  const text = useText();
  const { load, retry, tag = '' } = prayers;
  const shown = load.state === 'shown' ? searchRows(load.value, query, titleOf) : [];
  return (
    <div className="library-column">
      <SearchInput className="library-search" value={field} onChange={onSearch} />
      {load.state === 'shown' ? (
        <PrayerList key={tag} shown={shown} source={shown} albums label={tag} onOpen={onOpen} />
      ) : (
        <LoadStatus load={load} onRetry={retry} empty={noPrayer} />
      )}
      <IonButton expand="block" className="library-back" onClick={onBack}>
        {text(back)}
      </IonButton>
    </div>
  );
}
