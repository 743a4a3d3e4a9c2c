import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { SwitchToggleButton } from '#/components/fields/SwitchToggleButton';
import { BackHeader } from '#/components/layout/BackHeader';
import { useLoad } from '#/components/loading/useLoad';
import { AudioPlayers } from '#/components/media/AudioPlayers';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import type { AudioModel } from '#/models/AudioModel';
import { ApiService } from '#/stores/ApiService';
import { Audio } from '#/stores/Audio';
import { useLanguage, useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { LyricsSheet } from './parts/LyricsSheet';
import { SearchField } from './parts/SearchField';
import { searchRows } from './parts/search';
import { TrackList } from './parts/TrackList';
import { english, libraryTexts } from './texts';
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

/** The tracks of one kind, the current one in the player card, its lyrics in a sheet, and a search over titles and tags. */
export function AudioBhajan({ title = '', type }: AudioBhajanProps) {
  const text = useText();
  const language = useLanguage();
  const api = useStore(ApiService, { listen: false });
  const audio = useStore(Audio);
  const loaded = useLoad(() => api.library.getAudioList(type), 'Audio tracks');
  const [query, setQuery] = useState('');
  const [lyricsOn, setLyricsOn] = useState(false);
  const [sheet, setSheet] = useState(false);
  const answer = loaded.state === 'done' ? loaded.value : undefined;

  useEffect(() => {
    if (answer === undefined) return;
    audio.setList(answer === false ? [] : answer);
    if (answer !== false && answer[0]) audio.set(answer[0]);
  }, [answer, audio]);

  const search = (next: string) => {
    setQuery(next);
    if (answer) audio.setList(searchRows(answer, next, searchFields));
  };
  const current = audio.currentAudio;
  const tracks = audio.audioList;
  const trackTitle = (track: AudioModel) => (language === 'Eng' ? track.audioTitle : track.audioHindiTitle);

  return (
    <IonPage id="audio-screen">
      <BackHeader title={title} />
      <IonContent scrollY={false}>
        <div className="library-column">
          {answer !== false ? <SearchField value={query} onChange={search} hint={texts.hint} /> : null}
          {loaded.state === 'failed' ? <MessageView role="alert" text={libraryTexts.loadFailed} onRetry={loaded.retry} /> : null}
          {loaded.state === 'loading' && tracks.length === 0 ? <LoadingView /> : null}
          {loaded.state !== 'loading' && (answer === false || tracks.length === 0) ? <MessageView text={texts.none} /> : null}
          {answer !== false && tracks.length > 0 && current ? <AudioPlayers url={current.audioUrl} audioTitle={trackTitle(current)} /> : null}
          {current && current.lyrics !== '' ? (
            <SwitchToggleButton
              label={text(texts.lyrics)}
              value={lyricsOn}
              onChanged={(on) => {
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
            setLyricsOn((on) => !on);
            setSheet(false);
          }}
          onDismiss={() => setSheet(false)}
        />
      ) : null}
    </IonPage>
  );
}
