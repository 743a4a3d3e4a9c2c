/*
 * Shows one prayer in an overlay and steers the page's shared player for it. Nothing about
 * playback is kept here: whether this prayer is active or has failed is worked out on each render
 * from `player.current` and the prayer's `rowId`. The button's label and icon follow from that,
 * and a press goes back to the player as a toggle with the same id.
 */
import { IonButton } from '@ionic/react';
import { playCircleOutline, stopCircleOutline } from 'ionicons/icons';
import { IconButton } from '#/components/buttons/IconButton';
import { SafeHtml } from '#/components/text/SafeHtml';
import { isActive, stateOf, type PagePlayer } from '#/components/media/usePagePlayer';
import { Overlay } from '#/components/overlay/Overlay';
import { hasRecording, type PrayerRow } from '#/models/PrayerRow';
import { useLanguage, useText } from '#/stores/language';
import { libraryTexts } from '#/features/library/texts';

interface PrayerDialogProps {
  prayer: PrayerRow;
  player: PagePlayer;
  onClose: () => void;
}

/**
 * A prayer's text and, when it has a recording, a play and stop control. Closing it by tapping
 * outside leaves the recording playing; "Cancel" stops it first.
 */
export function PrayerDialog({ prayer, player, onClose }: PrayerDialogProps) {
  const text = useText();
  const language = useLanguage();
  const title = language === 'Eng' ? prayer.title : prayer.titleHindi;
  // Compared by `rowId`, because the player belongs to the page and may be busy with another
  // prayer.
  const playing = isActive(player.current, prayer.rowId);
  const cancel = () => {
    // Stops the player only when this prayer is the active one; a recording started from another
    // prayer is left alone.
    if (playing) player.stop();
    onClose();
  };
  // `Overlay` is given the plain `onClose` and not `cancel`, which would end the recording on a
  // tap outside. The placeholder for a missing text appears only for an undefined description; an
  // empty string goes to `SafeHtml`.
  return (
    <Overlay label={title} onClose={onClose}>
      <div className="prayer-dialog">
        <div className="prayer-dialog-title">
          <h2>{title}</h2>
          {hasRecording(prayer) ? (
            <IconButton
              fill="clear"
              label={text(playing ? libraryTexts.stop : libraryTexts.play)}
              icon={playing ? stopCircleOutline : playCircleOutline}
              onClick={() => player.toggle(prayer.rowId, prayer.link)}
            />
          ) : null}
        </div>
        {stateOf(player.current, prayer.rowId) === 'failed' ? (
          <p className="library-failed" role="alert">
            {text(libraryTexts.playFailed)}
          </p>
        ) : null}
        <div className="prayer-dialog-body" tabIndex={0}>
          {prayer.description === undefined ? <p>No Description Available</p> : <SafeHtml html={prayer.description} />}
        </div>
        <div className="prayer-dialog-actions">
          <IonButton fill="clear" onClick={cancel}>
            {text(libraryTexts.cancel)}
          </IonButton>
        </div>
      </div>
    </Overlay>
  );
}
