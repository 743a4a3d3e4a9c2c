/*
 * Loads the study texts once for the tab, orders their groups, and shows them as tiles nested two
 * deep: subject outside, text inside. Typing in the search narrows the groups already held and
 * does not start another load. One player is created here and handed to the recording buttons, so
 * they share it instead of each owning one.
 */
import { useMemo, useState } from 'react';
import { usePagePlayer } from '#/components/media/usePagePlayer';
import { LoadStatus } from '#/components/status/LoadStatus';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import { GlossaryEntry } from '#/models/GlossaryEntry';
import { ApiService } from '#/stores/ApiService';
import { useLanguage } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { Expandable } from './parts/Expandable';
import { orderGroups, searchGroups } from './parts/groupOrder';
import { RecordingButton } from './parts/RecordingButton';
import { SearchInput } from '#/components/fields';

const searchHint = { en: 'Search Path', hi: 'टाइटल खोजें' };

/** The study texts grouped by subject, with a search on the subjects' English titles. */
export function PathGlossary() {
  const english = useLanguage() === 'Eng';
  const api = useStore(ApiService, { listen: false });
  const player = usePagePlayer();
  // A falsy answer passes through unchanged, so orderGroups is called only with real groups and
  // useLoad still sees that nothing came.
  const { load, retry } = useLoad(() => ApiController.getPaths(api).then((groups) => groups && orderGroups(groups)), 'Study texts');
  const [search, setSearch] = useState('');
  // Runs before the early return below because React needs the same hooks in the same order on
  // each render; until the load is shown, it yields an empty list.
  const shown = useMemo(() => (load.state === 'shown' ? searchGroups(load.value, search) : []), [load, search]);
  if (load.state !== 'shown') return <LoadStatus load={load} onRetry={retry} />;
  return (
    <div className="knowledge-tiles">
      <SearchInput className="knowledge-search" hint={searchHint} value={search} onChange={setSearch} autoComplete="off" />
      {shown.map((group) => (
        <Expandable key={group.va} heading={english ? group.ti : group.ti_hi} className="plain">
          {group.pa.map((entry) => {
            // Used for the tile's heading and for the recording button, so both name the text
            // alike.
            const title = GlossaryEntry.titleIn(entry, english);
            return (
              <Expandable key={entry.rowId} heading={title} className="plain inner">
                <div className="knowledge-text-row">
                  <p className="knowledge-paragraph">{entry.text}</p>
                  {entry.recording ? <RecordingButton id={entry.rowId} url={entry.recording} player={player} title={title} /> : null}
                </div>
              </Expandable>
            );
          })}
        </Expandable>
      ))}
    </div>
  );
}
