/*
 * Renders the fixed upkaranList as a grid of picture cards and shows the tapped article in a
 * dialog. Nothing is loaded, so there is no waiting or failed state.
 */
import { useState } from 'react';
import { useLanguage, useText } from '#/stores/language';
import { type Upkaran, upkaranList } from './content/upkaran';
import { ItemDialog } from './parts/ItemDialog';
import { PictureCard } from './parts/PictureCard';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

/** The ten religious articles as a grid of pictures; each opens its description. */
export function JainUpkaran() {
  const text = useText();
  const english = useLanguage() === 'Eng';
  // Holds the open article itself; undefined means that no dialog is shown.
  const [open, setOpen] = useState<Upkaran | undefined>(undefined);
  // Serves both the card and the dialog, so the two agree. The list key stays on the English
  // title, which keeps it steady when the language changes.
  const name = (article: Upkaran) => (english ? article.title : article.title_hindi);
  return (
    <TopicPage id="articles-screen" title={text(knowledgeTexts.articles)}>
      <ul className="knowledge-grid" aria-label={text(knowledgeTexts.articles)}>
        {upkaranList.map((article) => (
          <li key={article.title}>
            <PictureCard picture={article.image} label={name(article)} onOpen={() => setOpen(article)} />
          </li>
        ))}
      </ul>
      {open ? (
        <ItemDialog name={name(open)} picture={open.image} onClose={() => setOpen(undefined)}>
          <p className="knowledge-paragraph">{open.desc}</p>
        </ItemDialog>
      ) : null}
    </TopicPage>
  );
}
