import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import { useCallback } from 'react';
import { Audio } from '#/stores/Audio';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { useAudioCard } from './useAudioCard';
import './media.css';

export interface AudioPlayersProps {
  url: string;
  audioTitle: string;
}

const texts = {
  play: { en: 'Play', hi: 'चलाएँ' },
  pause: { en: 'Pause', hi: 'रोकें' },
  position: { en: 'Position', hi: 'स्थिति' },
  failed: { en: 'This recording could not be played.', hi: 'यह रिकॉर्डिंग नहीं चल सकी।' },
};

/** The store's track flag is set in place on purpose: the track list shows it without a notification. */
function markCurrentTrack(audio: Audio, playing: boolean): void {
  const track = audio.currentAudio;
  if (track) track.isPlaying = playing;
}

/**
 * The audio card of the devotional audio list: it streams `url` with a play and pause button and a
 * position slider, and marks the `Audio` store's current track as playing or not (directly, without
 * a store notification).
 */
export function AudioPlayers({ url, audioTitle }: AudioPlayersProps) {
  const text = useText();
  const audio = useStore(Audio, { listen: false });
  const markTrack = useCallback((playing: boolean) => markCurrentTrack(audio, playing), [audio]);
  const card = useAudioCard(url, markTrack);

  return (
    <div className="audio-card">
      <div className="audio-card-title">{audioTitle}</div>
      <input
        type="range"
        className="audio-card-slider"
        aria-label={text(texts.position)}
        aria-valuetext={card.positionText}
        min={0}
        max={card.lengthMs}
        step={1}
        value={Math.min(card.positionMs, card.lengthMs)}
        onChange={(event) => card.seek(Number(event.currentTarget.value))}
      />
      <span className="audio-card-position">{card.positionText}</span>
      <button type="button" className="audio-card-button" aria-label={text(card.playing ? texts.pause : texts.play)} onClick={card.toggle}>
        <IonIcon icon={card.playing ? pause : play} aria-hidden="true" />
      </button>
      {card.failed ? (
        <p className="audio-card-failed" role="alert">
          {text(texts.failed)}
        </p>
      ) : null}
    </div>
  );
}
