/*
 * Loads the tracks of one type, puts them in the audio store and draws the list and player card
 * from that store rather than from the answer itself. The answer decides whether the search field
 * and list appear at all; a search narrows the store's list. Picking a track changes the store's
 * current one, which the card and the lyrics sheet then follow.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { SwitchToggleButton } from '#/components/fields/SwitchToggleButton';
import { BackHeader } from '#/components/layout/BackHeader';
import { AudioPlayers } from '#/components/media/AudioPlayers';
import { BusyBar } from '#/components/status/BusyBar';
import { LoadStatus } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import type { AudioModel } from '#/models/AudioModel';
import { ApiService } from '#/stores/ApiService';
import { Audio } from '#/stores/Audio';
import { useLanguage, useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { LyricsSheet } from './parts/LyricsSheet';
import { SearchInput } from '#/components/fields';
import { searchRows } from './parts/search';
import { TrackList } from './parts/TrackList';
import { english } from './texts';
import './library.css';

export interface AudioBhajanProps {
  title?: string;
  type?: unknown;
}

const texts = {
  hint: { en: 'Search Audio Title', hi: ' अडियो टाइटल खोजें' },
  lyrics: { en: 'Show Lyrics', hi: 'लिरिक्स दिखाएं ' },
  none: english('No Audio Found'),
};
const searchFields = (track: AudioModel) => [track.audioTitle, track.audioTags];

interface Answer {
  readonly tracks: AudioModel[] | false;
}

/** The tracks of one kind, the current one in the player card, its lyrics in a sheet, and a search over titles and tags. */
export function AudioBhajan({ title = '', type }: AudioBhajanProps) {
  const text = useText();
  const language = useLanguage();
  const api = useStore(ApiService, { listen: false });
  const audio = useStore(Audio);
  // Wrapped, so that an empty list (records, none of this type) stays apart from `false` (no records at all).
  const { load, retry } = useLoad(async (): Promise<Answer> => ({ tracks: await api.library.getAudioList(type) }), 'Audio tracks');
  const [query, setQuery] = useState('');
  const [lyricsOn, setLyricsOn] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Three cases: undefined while nothing is loaded, `false` for no records, and an array, perhaps
  // empty. The checks against `false` below therefore keep the search field visible during loading
  // and after a failure.
  const answer = load.state === 'shown' ? load.value.tracks : undefined;

  // Leaves the store alone until an answer is there. `false` is stored as an empty list, and the
  // first track, if there is one, becomes the current one; with no tracks the current one is not
  // set here.
  useEffect(() => {
    if (answer === undefined) return;
    audio.setList(answer === false ? [] : answer);
    if (answer !== false && answer[0]) audio.set(answer[0]);
  }, [answer, audio]);

  const search = (next: string) => {
    setQuery(next);
    // Filters the loaded answer, not the store's already narrowed list, so tracks dropped by one
    // text can come back with the next. Before an answer, or with `false`, just the typed text is
    // kept.
    if (answer) audio.setList(searchRows(answer, next, searchFields));
  };
  const current = audio.currentAudio;
  const tracks = audio.audioList;
  const trackTitle = (track: AudioModel) => (language === 'Eng' ? track.audioTitle : track.audioHindiTitle);

  return (
    <IonPage id="audio-screen">
      <BackHeader title={title} />
      <BusyBar busy={load.state === 'loading'} />
      <IonContent scrollY={false}>
        <div className="library-column">
          {answer !== false ? <SearchInput className="library-search" value={query} onChange={search} hint={texts.hint} /> : null}
          {load.state === 'failed' ? <LoadStatus load={load} onRetry={retry} /> : null}
          {load.state !== 'failed' && tracks.length === 0 ? <MessageView text={texts.none} /> : null}
          {answer !== false && tracks.length > 0 && current ? <AudioPlayers url={current.audioUrl} audioTitle={trackTitle(current)} /> : null}
          {current && current.lyrics !== '' ? (
            <SwitchToggleButton
              label={text(texts.lyrics)}
              value={lyricsOn}
              onChanged={(on) => {
                // Either change of the switch opens the sheet; whether it is shown depends on
                // `sheet`, not on `lyricsOn`.
                setLyricsOn(on);
                setSheet(true);
              }}
            />
          ) : null}
          {answer !== false ? <TrackList tracks={tracks} current={current} label={title.trim()} onPick={(track) => track.audioUrl !== current?.audioUrl && audio.set(track)} /> : null}
        </div>
      </IonContent>
      {sheet && current ? (
        <LyricsSheet
          title={trackTitle(current)}
          lyrics={current.lyrics}
          onClose={() => {
            // Closing this way turns the switch back to where it stood before the sheet opened,
            // while dismissing hides the sheet and leaves the switch as it is.
            setLyricsOn((on) => !on);
            setSheet(false);
          }}
          onDismiss={() => setSheet(false)}
        />
      ) : null}
    </IonPage>
  );
}
