/*
 * Loads the stories, then narrows them in two steps on each render: first by the search text, then
 * by the rule of the open tab. The result of the first step decides whether tabs and list appear
 * at all, so it must not include the tab's filter. Nothing filtered is stored; query and tab are
 * the state, and a newly loaded list is filtered by them at once.
 */
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { useCallback, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { usePolledLoad } from '#/components/loading/usePolledLoad';
import { useNavigation } from '#/components/navigation/useNavigation';
import { BusyBar } from '#/components/status/BusyBar';
import { loadTexts } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import type { StoryModel } from '#/models/StoryModel';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { SearchInput } from '#/components/fields';
import { searchRows } from './parts/search';
import { StoryList } from './parts/StoryList';
import { english, libraryTexts } from './texts';
import './library.css';

type Tab = 'all' | 'images' | 'plain';

/**
 * Each tab carries its own filter. The last two are exact opposites on an empty url, so a story is
 * in one of them and never in both.
 */
const TABS: ReadonlyArray<{ tab: Tab; label: string; keep: (story: StoryModel) => boolean }> = [
  { tab: 'all', label: 'All', keep: () => true },
  { tab: 'images', label: 'With Images', keep: (story) => story.url !== '' },
  { tab: 'plain', label: 'Without Images', keep: (story) => story.url === '' },
];
const noStory = english('No Story Found');
/**
 * Gives the search the texts to match for a story; here that is its title alone.
 */
const titleOf = (story: StoryModel) => [story.title];

/** The stories, searchable by title, in three tabs by whether they have a picture; a story opens on a page of its own. */
export function Stories() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const navigation = useNavigation();
  const stories = usePolledLoad(useCallback(() => api.library.getStories(), [api]));
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<Tab>('all');
  const full = stories.value;
  // Undefined and false both become an empty list, so tabs and list stay hidden while loading,
  // after a failure and when there are no stories.
  const shown = full ? searchRows(full, query, titleOf) : [];
  // The fallback to the first entry covers a segment value that has no entry in TABS, since the
  // event's value is cast and not checked.
  const chosen = TABS.find((entry) => entry.tab === tab) ?? TABS[0]!;
  // A search without matches hides the tabs; they come back with "All" open.
  const search = (typed: string) => {
    setQuery(typed);
    // Searches again with the typed text because shown still belongs to the previous query. Under
    // With Images, zzz matches no story and resets the tab, while arjun matches a story without a
    // picture: the tab then stays open with an empty list.
    if (full && searchRows(full, typed, titleOf).length === 0) setTab('all');
  };

  return (
    <IonPage id="stories-screen">
      <BackHeader title={text(libraryTexts.stories)} />
      <BusyBar busy={full === undefined && !stories.failed} />
      <IonContent scrollY={false}>
        <div className="library-column">
          {full === false ? <MessageView text={noStory} /> : <SearchInput className="library-search" value={query} onChange={search} />}
          {full === undefined && stories.failed ? <MessageView role="alert" text={loadTexts.failed} /> : null}
          {shown.length > 0 ? (
            <>
              <IonSegment value={tab} onIonChange={(event) => setTab((event.detail.value as Tab | undefined) ?? 'all')}>
                {TABS.map((entry) => (
                  <IonSegmentButton key={entry.tab} value={entry.tab}>
                    <IonLabel>{entry.label}</IonLabel>
                  </IonSegmentButton>
                ))}
              </IonSegment>
              <StoryList stories={shown.filter(chosen.keep)} label={chosen.label} onOpen={(story) => navigation.openPage('story-view-route', { story })} />
            </>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
