/*
 * Loads the supatradaan topics, shows them as picture cards and opens the tapped one in a dialog.
 * The label function names both the card and the dialog, so they match in either language. A
 * topic's text arrives as HTML and goes through SafeHtml; the page's test expects the formatting
 * to survive but scripts, frames and event handlers to be gone.
 */
import { useState } from 'react';
import { LoadStatus } from '#/components/status/LoadStatus';
import { useLoad } from '#/components/status/useLoad';
import { SafeHtml } from '#/components/text/SafeHtml';
import { ApiController } from '#/controllers/ApiController';
import type { SupatradaanTopic } from '#/models/SupatradaanTopic';
import { ApiService } from '#/stores/ApiService';
import { useLanguage, useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { ItemDialog } from './parts/ItemDialog';
import { PictureCard } from './parts/PictureCard';
import { TopicPage } from './parts/TopicPage';
import { knowledgeTexts } from './texts';

/** The supatradaan topics as a grid of pictures in their numbers' order; each opens its text. */
export function SupatradanVivek() {
  const text = useText();
  const english = useLanguage() === 'Eng';
  const api = useStore(ApiService, { listen: false });
  // The grid maps the rows as they arrive and sorts nothing, so their order must already be
  // settled by the time the load is shown.
  const { load, retry } = useLoad(() => ApiController.getSupatradaanVivek(api), 'Supatradaan topics');
  // Keeps the whole topic, so the dialog needs no second read; undefined closes it.
  const [open, setOpen] = useState<SupatradaanTopic | undefined>(undefined);
  // A topic without an English name shows its Hindi title in English too.
  const label = (topic: SupatradaanTopic) => (english ? (topic.name ?? topic.title) : topic.title);
  return (
    <TopicPage id="supatradaan-screen" title={text(knowledgeTexts.supatradaan)}>
      {load.state === 'shown' ? (
        <ul className="knowledge-grid" aria-label={text(knowledgeTexts.supatradaan)}>
          {load.value.map((topic) => (
            <li key={topic.rowId}>
              <PictureCard picture={topic.image} label={label(topic)} onOpen={() => setOpen(topic)} />
            </li>
          ))}
        </ul>
      ) : (
        <LoadStatus load={load} onRetry={retry} />
      )}
      {open ? (
        <ItemDialog name={label(open)} picture={open.image} onClose={() => setOpen(undefined)}>
          <SafeHtml className="knowledge-html" html={open.html} />
        </ItemDialog>
      ) : null}
    </TopicPage>
  );
}
