/*
 * Shows the dictionary as a growing list whose pages come from useWordPages, which gets the search
 * text as well, so no filtering happens here. Reaching the end of the list calls pages.more, and
 * the scroll event is completed once that settles. A failure keeps the words already shown, adds
 * an alert with a retry below them and turns scrolling off, so the retry is then the way to go on.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { useState } from 'react';
import { usePagePlayer } from '#/components/media/usePagePlayer';
import { LoadingView } from '#/components/status/LoadingView';
import { loadTexts } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import { GlossaryEntry } from '#/models/GlossaryEntry';
import { ApiService } from '#/stores/ApiService';
import { useLanguage } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { RecordingButton } from './parts/RecordingButton';
import { SearchInput } from '#/components/fields';
import { useWordPages } from './parts/useWordPages';

const searchHint = { en: 'Search Word', hi: 'टाइटल खोजें' };

/** The dictionary: every word in title order, read page by page as the list scrolls, with a search on the titles. */
export function WordMeaning() {
  const english = useLanguage() === 'Eng';
  const api = useStore(ApiService, { listen: false });
  // Shared by the recording buttons of the whole list.
  const player = usePagePlayer();
  const [search, setSearch] = useState('');
  const pages = useWordPages(api, search);
  // Undefined and empty differ: undefined without a failure shows the loading view, while an empty
  // list shows the "nothing found" text only once pages.done is set. An empty list with pages left
  // shows neither, and scrolling stays enabled.
  const words = pages.words;
  return (
    <div className="knowledge-tiles">
      <SearchInput className="knowledge-search" hint={searchHint} value={search} onChange={setSearch} autoComplete="off" />
      {words === undefined && !pages.failed ? <LoadingView /> : null}
      {words?.length === 0 && pages.done ? <MessageView text={loadTexts.empty} /> : null}
      <ul className="knowledge-words" aria-label={english ? 'Dictionary' : 'शब्दकोश'}>
        {(words ?? []).map((word) => {
          // Also passed to the recording button, so the control carries the word's title.
          const title = GlossaryEntry.titleIn(word, english);
          return (
            <li key={word.rowId} className={word.recording ? 'knowledge-word recorded' : 'knowledge-word'}>
              <span className="knowledge-word-title">{title}</span>
              {word.recording ? (
                <>
                  <span className="knowledge-word-meaning"> {word.text}</span>
                  <RecordingButton id={word.rowId} url={word.recording} player={player} title={title} />
                </>
              ) : (
                <span className="knowledge-word-meaning">- {word.text}</span>
              )}
            </li>
          );
        })}
      </ul>
      {pages.failed ? <MessageView role="alert" text={loadTexts.failed} onRetry={pages.retry} /> : null}
      <IonInfiniteScroll disabled={pages.done || pages.failed || words === undefined} onIonInfinite={(event) => void pages.more().then(() => event.target.complete())}>
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </div>
  );
}
