import { IonButton, IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { IconButton } from '#/components/buttons/IconButton';
import { LoadingView } from '#/components/status/LoadingView';
import { loadTexts } from '#/components/status/LoadStatus';
import { MessageView } from '#/components/status/MessageView';
import { ApiController } from '#/controllers/ApiController';
import type { MemberRecord } from '#/controllers/LoginController';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import type { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { libraryTexts } from '#/features/library/texts';
import { AskDialog } from './AskDialog';
import { EndOfList } from './EndOfList';
import { QuestionCard } from './QuestionCard';
import { questionTexts as texts } from './questionTexts';
import { TermsDialog } from './TermsDialog';
import { useQuestionPages } from './useQuestionPages';

interface QuestionTabProps {
  api: ApiService;
  member: MemberRecord;
  /** "all": every listed question, with asking and the terms; "mine": the member's own questions. */
  kind: 'all' | 'mine';
}

/** One tab of the service: question cards page by page as the member scrolls, the first page again on a pull. */
export function QuestionTab({ api, member, kind }: QuestionTabProps) {
  const text = useText();
  const load = useCallback(
    (cursor: string | null) => (kind === 'all' ? api.questions.getAllQueries(cursor) : api.questions.getAllMyQueries(cursor, member.row_id)),
    [api, kind, member.row_id],
  );
  const pages = useQuestionPages(load);
  const [terms, setTerms] = useState(kind === 'all');
  const [asking, setAsking] = useState(false);
  const [askDraft, setAskDraft] = useState('');
  const [asked, setAsked] = useState(false);
  const answer = useCallback((question: ShrutSamadhanModel, draft: string) => ApiController.addAnswer(api, draft, question, member), [api, member]);
  const ask = async (draft: string) => {
    const sent = await ApiController.addQuestion(api, draft, member);
    if (sent) {
      setAskDraft('');
      setAsked(true);
    }
    return sent;
  };

  const list = () => {
    if (pages.list === undefined) return pages.failed ? <MessageView role="alert" text={loadTexts.failed} /> : <LoadingView />;
    if (pages.empty || pages.list.questions.length === 0) return <MessageView text={libraryTexts.noData} />;
    return pages.list.questions.map((question) => <QuestionCard key={question.rowId} question={question} onAnswer={answer} />);
  };

  return (
    <IonContent className="question-tab">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void pages.refresh().finally(() => void event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {kind === 'all' ? (
        <div className="ask-row">
          <IonButton expand="block" onClick={() => setAsking(true)}>
            {text(texts.ask)}
          </IonButton>
          <IconButton fill="clear" label={texts.terms.en} icon={informationCircleOutline} onClick={() => setTerms(true)} />
        </div>
      ) : null}
      {asked ? <p className="ion-padding-horizontal" role="status">{text(texts.questionSent)}</p> : null}
      {list()}
      {pages.list && pages.failed ? <p className="library-failed" role="alert">{text(texts.moreFailed)}</p> : null}
      {pages.list && pages.list.questions.length > 0 ? (
        <EndOfList count={pages.list.questions.length} done={pages.list.done} label={text(texts.loadingMore)} onReached={() => void pages.more()} />
      ) : null}
      {asking ? <AskDialog draft={askDraft} onDraft={setAskDraft} onSend={ask} onClose={() => setAsking(false)} /> : null}
      {terms ? <TermsDialog onSubmit={() => setTerms(false)} /> : null}
    </IonContent>
  );
}
