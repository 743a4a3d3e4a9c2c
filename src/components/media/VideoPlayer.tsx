import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { useText } from '#/stores/language';
import { YOUTUBE_EMBED_ORIGIN, youTubeEmbedUrl, youTubeIdFrom } from './youTubeId';
import './media.css';

export interface VideoPlayerProps {
  /** A YouTube watch address whose `v` parameter names the video. */
  url: string;
}

const texts = {
  title: { en: 'Video', hi: 'वीडियो' },
  unplayable: { en: 'This video cannot be played.', hi: 'यह वीडियो नहीं चलाया जा सकता।' },
};

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Asks the embedded player to pause, through the player's documented message interface. */
function pauseEmbedded(frame: HTMLIFrameElement | null): void {
  try {
    frame?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), YOUTUBE_EMBED_ORIGIN);
  } catch {
    // A frame that never loaded has nothing to pause.
  }
}

function keepPortrait(): void {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  // Browsers refuse a lock outside full screen; the phone apps are held upright by their own settings.
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

/** A page with the embedded YouTube player at 16:9; closing the page pauses the video. */
export function VideoPlayer({ url }: VideoPlayerProps) {
  const text = useText();
  const frame = useRef<HTMLIFrameElement>(null);
  const id = youTubeIdFrom(url);

  // A layout effect, so the pause is sent while the frame is still in the page and can receive it.
  useLayoutEffect(() => {
    const current = frame.current;
    return () => {
      pauseEmbedded(current);
      keepPortrait();
    };
  }, []);

  return (
    <IonPage id="video-screen">
      <BackHeader title={text(texts.title)} />
      <IonContent>
        <div className="video-page-body">
          {id ? (
            <div className="video-frame">
              <iframe
                ref={frame}
                title={text(texts.title)}
                src={youTubeEmbedUrl(id)}
                sandbox="allow-scripts allow-same-origin allow-presentation"
                allow="encrypted-media; picture-in-picture; fullscreen"
                allowFullScreen
                referrerPolicy="strict-origin-when-cross-origin"
              />
            </div>
          ) : (
            <p className="media-message" role="alert">
              {text(texts.unplayable)}
            </p>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
