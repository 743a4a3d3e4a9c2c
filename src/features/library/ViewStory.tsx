/*
 * Shows one story that arrives complete as a prop, so the screen loads nothing itself. Only the
 * header title follows the language setting; the description is a single text shown in either
 * language.
 */
import { IonPage } from '@ionic/react';
import { BackHeader } from '#/components/layout/BackHeader';
import { ReadingContent } from '#/components/layout/ReadingContent';
import type { StoryModel } from '#/models/StoryModel';
import { useLanguage } from '#/stores/language';
import { Picture } from '#/components/image/Picture';
import './library.css';

/** One story: its picture across the page, when it has one, and its text. */
export function ViewStory({ story }: { story: StoryModel }) {
  // `Eng` selects `title`; whatever other value the store holds selects `hindiTitle`.
  const language = useLanguage();
  return (
    <IonPage id="view-story-screen">
      <BackHeader title={language === 'Eng' ? story.title : story.hindiTitle} />
      <ReadingContent>
        <Picture className="story-picture" url={story.url} fallback={null} />
        <p className="story-text">{story.description}</p>
      </ReadingContent>
    </IonPage>
  );
}
