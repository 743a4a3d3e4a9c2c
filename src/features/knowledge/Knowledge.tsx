/*
 * Lists the knowledge topics as buttons and opens the route that belongs to the tapped one. Titles
 * and order come from knowledgeTopics, while routeOfTopic turns a topic's value into a route name,
 * so a new topic needs an entry in both.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { BackHeader } from '#/components/layout/BackHeader';
import { useNavigation } from '#/components/navigation/useNavigation';
import { useLanguage, useText } from '#/stores/language';
import { knowledgeTexts, knowledgeTopics, routeOfTopic } from './texts';
import './knowledge.css';

/** The knowledge index: one card per topic, each opening the topic's page. */
export function Knowledge() {
  const text = useText();
  const english = useLanguage() === 'Eng';
  const navigation = useNavigation();
  const open = (value: string) => {
    // A value without a route gives a falsy result, and the tap then does nothing.
    const route = routeOfTopic(value);
    if (route) navigation.openRoute(route);
  };
  return (
    <IonPage id="knowledge-screen">
      <BackHeader title={text(knowledgeTexts.index)} />
      <IonContent>
        <nav className="knowledge-list" aria-label={text(knowledgeTexts.index)}>
          {knowledgeTopics.map((topic) => (
            <button key={topic.value} type="button" className="knowledge-row" onClick={() => open(topic.value)}>
              <span>{english ? topic.title : topic.title_hindi}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </nav>
      </IonContent>
    </IonPage>
  );
}
