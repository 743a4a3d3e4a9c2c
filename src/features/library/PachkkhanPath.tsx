/*
 * Lists the vow texts in order, with a button on each that starts or stops its recitation. The
 * rows are built once from the constant table and the configured base address, and a recording's
 * address then serves as its key in the page's one player. Whether an entry shows a stop button or
 * a failure message is read from that player's current state on every render, so the page keeps no
 * playing state of its own.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { bookOutline, playCircleOutline, stopCircleOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { IconButton } from '#/components/buttons/IconButton';
import { BackHeader } from '#/components/layout/BackHeader';
import { isActive, stateOf, usePagePlayer } from '#/components/media/usePagePlayer';
import { settings } from '#/constants/settings';
import { VOW_TEXTS, type VowText } from '#/constants/vowTexts';
import { useLanguage, useText } from '#/stores/language';
import { libraryTexts } from './texts';
import './library.css';

/** The vows in their order, each with its recording's address. */
export function vowRows(table: readonly VowText[], baseUrl: string): Array<VowText & { url: string }> {
  // The table is copied first because sort works in place and would reorder the shared constant.
  // The slash is added here, so baseUrl must come without one at its end: base B and file A.mp3
  // give B/pachakkhan/A.mp3.
  return [...table].sort((a, b) => a.seq - b.seq).map((vow) => ({ ...vow, url: `${baseUrl}/pachakkhan/${vow.file}` }));
}

/** The ten vow formulas, each with its recitation; one plays at a time, and leaving the page stops it. */
export function PachkkhanPath() {
  const text = useText();
  const language = useLanguage();
  const player = usePagePlayer();
  // Both inputs are module constants, so the empty dependency list is enough and the rows are not
  // sorted again on each render.
  const rows = useMemo(() => vowRows(VOW_TEXTS, settings.recordingsBaseUrl), []);
  return (
    <IonPage id="pachkhan-path-screen">
      <BackHeader title={text(libraryTexts.vowTexts)} />
      <IonContent>
        {rows.map((vow) => {
          const playing = isActive(player.current, vow.url);
          // An empty title counts as missing too, so the entry falls back to the other language
          // instead of showing a blank heading.
          const title = language === 'Eng' ? vow.title || vow.title_hindi : vow.title_hindi || vow.title;
          return (
            <article key={vow.seq} className="vow-entry" aria-label={title} data-playing={playing}>
              <IonIcon icon={bookOutline} className="row-icon" aria-hidden="true" />
              <div className="vow-text">
                <h2>{title}</h2>
                <p>{vow.description}</p>
                {stateOf(player.current, vow.url) === 'failed' ? (
                  <p className="library-failed" role="alert">
                    {text(libraryTexts.playFailed)}
                  </p>
                ) : null}
              </div>
              <IconButton
                fill="clear"
                label={`${text(playing ? libraryTexts.stop : libraryTexts.play)}: ${title}`}
                icon={playing ? stopCircleOutline : playCircleOutline}
                onClick={() => player.toggle(vow.url, vow.url)}
              />
            </article>
          );
        })}
      </IonContent>
    </IonPage>
  );
}
