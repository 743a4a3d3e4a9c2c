/*
 * Draws stories as a virtual list in which each row is one button. The list gets a count, a fixed
 * row height and a function that builds a row from its index. The title follows the language
 * store, and a tap hands the whole story to the parent.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { VirtualList } from '#/components/lists/VirtualList';
import type { StoryModel } from '#/models/StoryModel';
import { useLanguage } from '#/stores/language';
import { Picture } from '#/components/image/Picture';

interface StoryListProps {
  stories: readonly StoryModel[];
  label: string;
  onOpen: (story: StoryModel) => void;
}

const ROW_HEIGHT = 64;

/** Stories, each with its small picture (or a notes symbol) and its title; a tap opens it. */
export function StoryList({ stories, label, onOpen }: StoryListProps) {
  const language = useLanguage();
  const renderRow = (index: number) => {
    // The index must stay below the count given to the list; both come from the same array, so the
    // assertion relies on that.
    const story = stories[index]!;
    return (
      <button type="button" className="library-row" onClick={() => onOpen(story)}>
        <Picture url={story.url.includes('.') ? story.url : ''} fallback={<IonIcon icon={documentTextOutline} className="row-icon" aria-hidden="true" />} />
        <span className="library-row-title">{language === 'Eng' ? story.title : story.hindiTitle}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    );
  };
  return <VirtualList fill role="group" label={label} count={stories.length} rowHeight={ROW_HEIGHT} renderRow={renderRow} />;
}
