/*
 * Shows either the expandable text sections or a button that opens the washed-water video,
 * depending on the selected chip. The video's address comes from settings and is used twice:
 * thumbnailOf derives the picture's address from it, and the button passes it to the video route.
 * A missing or failed picture empties only the picture's box, so the button keeps working and is
 * still named by its aria-label.
 */
import { useState } from 'react';
import { ChipRow } from '#/components/fields/ChipRow';
import { youTubeIdFrom } from '#/components/media/youTubeId';
import { useNavigation } from '#/components/navigation/useNavigation';
import { settings } from '#/constants/settings';
import { useText } from '#/stores/language';
import { washedWaterHeading, washedWaterSections } from './content/washedWater';
import { Expandable } from './parts/Expandable';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

type WaterChip = 'about' | 'video';

/**
 * The literal types kept by "as const" let the keys match WaterChip, so onSelect can take setChip
 * directly.
 */
const chips = [
  { key: 'about', label: 'About' },
  { key: 'video', label: 'Video' },
] as const;

/** Blue and green in turn, each a shade lighter while open. */
const BLUE_GREEN = [
  ['#bbdefb', '#e3f2fd'],
  ['#c8e6c9', '#e8f5e9'],
] as const;

/**
 * The thumbnail has an empty alt text, so this label is what names the button to a screen reader.
 */
const videoLabel = { en: 'Open the video', hi: 'वीडियो खोलें' };

/** The video's thumbnail: the host's "/vi/", the video's id and "/0.jpg". */
export function thumbnailOf(videoUrl: string, host: string): string | undefined {
  const id = youTubeIdFrom(videoUrl);
  return id === undefined ? undefined : `${host}/vi/${id}/0.jpg`;
}

/** The video's picture; one that is missing or fails to load leaves its box empty, without the browser's broken-image mark. */
export function Thumbnail({ src }: { src: string | undefined }) {
  // Remembers the address that failed instead of a yes/no flag, so a different src gets its own
  // attempt without any reset.
  const [broken, setBroken] = useState<string>();
  if (!src || broken === src) return null;
  return <img src={src} alt="" onError={() => setBroken(src)} />;
}

/** The washed-water page: seven sections of text, and the video. */
export function DhovanPani() {
  const text = useText();
  const navigation = useNavigation();
  const [chip, setChip] = useState<WaterChip>('about');
  const thumbnail = thumbnailOf(settings.washedWaterVideoUrl, settings.videoThumbnailHost);
  return (
    <TopicPage id="washed-water-screen" title={text(knowledgeTexts.washedWater)}>
      <ChipRow chips={chips} selected={chip} onSelect={setChip} label={text(knowledgeTexts.washedWater)} />
      <div className="knowledge-chip-body">
        {chip === 'about' ? (
          <div className="knowledge-tiles">
            <div className="knowledge-heading-card">
              {washedWaterHeading.map((line) => (
                <p key={line}>{line}</p>
              ))}
            </div>
            {washedWaterSections.map(([heading, paragraphs], index) => (
              <Expandable key={heading} heading={heading} colours={BLUE_GREEN[index % 2]}>
                {paragraphs.map((paragraph) => (
                  <p key={paragraph} className="knowledge-paragraph">
                    {paragraph}
                  </p>
                ))}
              </Expandable>
            ))}
          </div>
        ) : (
          <button type="button" className="knowledge-video" aria-label={text(videoLabel)} onClick={() => navigation.openRoute('video-route', { url: settings.washedWaterVideoUrl })}>
            <Thumbnail src={thumbnail} />
          </button>
        )}
      </div>
    </TopicPage>
  );
}
