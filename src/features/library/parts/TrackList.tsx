/*
 * Draws audio tracks as a virtual list of buttons and marks the one being played. Which track is
 * current, and whether it plays, comes in from the parent; a tap only reports the track through
 * onPick.
 */
import { IonIcon } from '@ionic/react';
import { musicalNotesOutline, pause, play } from 'ionicons/icons';
import { VirtualList } from '#/components/lists/VirtualList';
import type { AudioModel } from '#/models/AudioModel';
import { useLanguage } from '#/stores/language';

interface TrackListProps {
  tracks: readonly AudioModel[];
  current: AudioModel | undefined;
  label: string;
  onPick: (track: AudioModel) => void;
}

const ROW_HEIGHT = 60;

/** The tracks; the current one in bold, with a pause symbol while it plays. */
export function TrackList({ tracks, current, label, onPick }: TrackListProps) {
  const language = useLanguage();
  const renderRow = (index: number) => {
    const track = tracks[index]!;
    // Tracks are compared by url, not by object, so a freshly loaded copy still counts as current,
    // and two tracks with the same url are both marked. Without a current track the right side is
    // undefined.
    const isCurrent = track.audioUrl === current?.audioUrl;
    return (
      <button type="button" className={`library-row ${isCurrent ? 'current' : ''}`} aria-current={isCurrent} onClick={() => onPick(track)}>
        <IonIcon icon={musicalNotesOutline} className="row-icon" aria-hidden="true" />
        <span className="library-row-title">{language === 'Eng' ? track.audioTitle : track.audioHindiTitle}</span>
        <IonIcon icon={isCurrent && current?.isPlaying ? pause : play} aria-hidden="true" />
      </button>
    );
  };
  return <VirtualList fill role="group" label={label} count={tracks.length} rowHeight={ROW_HEIGHT} renderRow={renderRow} />;
}
