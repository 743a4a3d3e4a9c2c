import { IonIcon } from '@ionic/react';
import { play, stop } from 'ionicons/icons';
import { isActive, type PagePlayer } from '#/components/media/usePagePlayer';
import { useText } from '#/stores/language';
import { knowledgeTexts } from '#/features/knowledge/texts';
import './RecordingButton.css';

export interface RecordingButtonProps {
  id: string;
  url: string;
  player: PagePlayer;
  /** What the recording is of, for the button's accessible name. */
  title: string;
}

/** Plays the row's recording, or stops it while it is the one playing. */
export function RecordingButton({ id, url, player, title }: RecordingButtonProps) {
  const text = useText();
  const playing = isActive(player.current, id);
  return (
    <button type="button" className="knowledge-play" aria-label={`${text(playing ? knowledgeTexts.stop : knowledgeTexts.play)}: ${title}`} onClick={() => player.toggle(id, url)}>
      <IonIcon icon={playing ? stop : play} aria-hidden="true" />
    </button>
  );
}
