import { useText } from '#/stores/language';
import { abhigamIntro, abhigamSections, abhigamVerse } from './content/abhigam';
import { Expandable } from './parts/Expandable';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

/** Each section's colours while closed and while open. */
const SECTION_COLOURS = [
  ['#fff3e0', '#ffe0b2'],
  ['#e8f5e9', '#c8e6c9'],
  ['#e3f2fd', '#bbdefb'],
  ['#fce4ec', '#f8bbd0'],
  ['#ede7f6', '#d1c4e9'],
] as const;

/** The five rules of conduct on going to the Lord or to the monks and nuns. */
export function Abhigam() {
  const text = useText();
  return (
    <TopicPage id="abhigam-screen" title={text(knowledgeTexts.abhigam)}>
      <p className="knowledge-intro">{abhigamIntro}</p>
      <div className="knowledge-verse">
        {abhigamVerse.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
      <div className="knowledge-tiles">
        {abhigamSections.map(([heading, paragraph], index) => (
          <Expandable key={heading} heading={heading} colours={SECTION_COLOURS[index]}>
            <p>{paragraph}</p>
          </Expandable>
        ))}
      </div>
    </TopicPage>
  );
}
