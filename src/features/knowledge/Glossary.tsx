/*
 * Puts two tabs over a single panel and renders in it either the study texts or the dictionary.
 * The tab state picks the panel's content and also drives aria-selected and aria-labelledby, so
 * the panel is named by the button that opened it. Only the chosen tab is mounted, which means
 * that leaving one drops its search text and other component state.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { bookOutline, libraryOutline } from 'ionicons/icons';
import { useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { useText } from '#/stores/language';
import { PathGlossary } from './PathGlossary';
import { knowledgeTexts } from './texts';
import { WordMeaning } from './WordMeaning';
import './knowledge.css';

const tabs = [
  { key: 'paths', label: 'Swadhyay', icon: bookOutline },
  { key: 'words', label: 'Dictionary', icon: libraryOutline },
] as const;

/**
 * Derived from the tabs array, so a key added there joins this type, though the panel below needs
 * its own branch for it.
 */
type GlossaryTab = (typeof tabs)[number]['key'];

/** The glossary: the study texts and the dictionary, each a tab that starts and ends by itself. */
export function Glossary() {
  const text = useText();
  const [tab, setTab] = useState<GlossaryTab>('paths');
  return (
    <IonPage id="glossary-screen">
      <BackHeader title={text(knowledgeTexts.glossary)} />
      <div className="knowledge-tabs" role="tablist" aria-label={text(knowledgeTexts.glossary)}>
        {tabs.map(({ key, label, icon }) => (
          <button key={key} type="button" role="tab" id={`glossary-tab-${key}`} aria-selected={tab === key} aria-controls="glossary-panel" onClick={() => setTab(key)}>
            <IonIcon icon={icon} aria-hidden="true" />
            {label}
          </button>
        ))}
      </div>
      <IonContent>
        <div id="glossary-panel" role="tabpanel" aria-labelledby={`glossary-tab-${tab}`} className="knowledge-body">
          {tab === 'paths' ? <PathGlossary /> : <WordMeaning key="words" />}
        </div>
      </IonContent>
    </IonPage>
  );
}
