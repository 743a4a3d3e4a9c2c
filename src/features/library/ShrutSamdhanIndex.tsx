/*
 * Looks up the signed-in member, then shows a list of questions for the chosen tab. The member
 * lookup decides the body first: a loading view while it runs, then either the questions or, for
 * own questions without a record, a notice to sign in. The segment stays visible throughout, so
 * the tab can be changed while the lookup is still going on.
 */
import { IonIcon, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { chatbubblesOutline, helpCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import { LoginController } from '#/controllers/LoginController';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { QuestionTab } from './parts/QuestionTab';
import { questionTexts } from './parts/questionTexts';
import { english, libraryTexts } from './texts';
import './library.css';

type Tab = 'all' | 'mine';

const notSignedIn = english('Sign in to ask and answer questions.');

/** The question-and-answer service: every listed question, and the member's own; each tab starts afresh when chosen. */
export function ShrutSamdhanIndex() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  // The result is a state object, not the member itself; body has to read its state before using
  // the value.
  const { load: member } = useLoad(() => LoginController.getLoggedInUser(), 'The signed-in member');
  const [tab, setTab] = useState<Tab>('all');
  const body = () => {
    // Waiting here keeps the sign-in notice from showing briefly to a member whose record is still
    // being read.
    if (member.state === 'loading') return <LoadingView />;
    // Any other state than shown, such as a failed lookup, is treated like having no member
    // record.
    const record = member.state === 'shown' ? member.value : undefined;
    // Without a member record the questions still show, only nobody can answer them; there are no own questions.
    if (!record && tab === 'mine') return <MessageView role="alert" text={notSignedIn} />;
    // The tab is also the key of QuestionTab, so changing from all to mine mounts a new one and
    // drops the state of the old; choosing the open tab again changes nothing.
    return (
      <>
        {record ? null : <p className="ion-padding-horizontal" role="status">{text(notSignedIn)}</p>}
        <QuestionTab key={tab} api={api} member={record} kind={tab} />
      </>
    );
  };
  return (
    <IonPage id="shrut-samadhan-screen">
      <BackHeader title={text(libraryTexts.questions)} />
      <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === 'mine' ? 'mine' : 'all')}>
        <IonSegmentButton value="all" layout="icon-start">
          <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
          <IonLabel>{questionTexts.allQueries.en}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="mine" layout="icon-start">
          <IonIcon icon={helpCircleOutline} aria-hidden="true" />
          <IonLabel>{questionTexts.myQueries.en}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {body()}
    </IonPage>
  );
}
