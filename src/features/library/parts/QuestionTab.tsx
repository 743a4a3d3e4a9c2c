import { IonButton, IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useCallback, useMemo, useState } from 'react';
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
import { QuestionList } from './QuestionList';
import { questionTexts as texts } from './questionTexts';
import { TermsDialog } from './TermsDialog';
import { useQuestionPages } from './useQuestionPages';

interface QuestionTabProps {
  api: ApiService;
  /** The signed-in member's record; without it the cards have no answer field and asking sends nothing. */
  member: MemberRecord | undefined;
  /** "all": every listed question, with asking and the terms; "mine": the member's own questions. */
  kind: 'all' | 'mine';
}

/** The answers typed into the cards, by question: a card scrolled out of the list and back finds its text again. */
function useDrafts(): [Readonly<Record<string, string>>, (rowId: string, text: string) => void] {
  const [drafts, setDrafts] = useState<Readonly<Record<string, string>>>({});
  const setDraft = useCallback((rowId: string, text: string) => {
    setDrafts((held) => {
      const { [rowId]: _old, ...others } = held;
      return text === '' ? others : { ...others, [rowId]: text };
    });
  }, []);
  return [drafts, setDraft];
}

/** One tab of the service: question cards page by page as the member scrolls, the first page again on a pull. */
export function QuestionTab({ api, member, kind }: QuestionTabProps) {
  const text = useText();
  const load = useCallback(
    (cursor: string | null) =>
      kind === 'all' || !member ? api.questions.getAllQueries(cursor) : api.questions.getAllMyQueries(cursor, member.row_id),
    [api, kind, member],
  );
  const pages = useQuestionPages(load);
  const [drafts, setDraft] = useDrafts();
  const [terms, setTerms] = useState(kind === 'all');
  const [asking, setAsking] = useState(false);
  const [askDraft, setAskDraft] = useState('');
  const [asked, setAsked] = useState(false);
  const answer = useMemo(
    () => (member ? (question: ShrutSamadhanModel, draft: string) => ApiController.addAnswer(api, draft, question, member) : undefined),
    [api, member],
  );
  const ask = async (draft: string) => {
    if (!member) return false;
    const sent = await ApiController.addQuestion(api, draft, member);
    if (sent) {
      setAskDraft('');
      setAsked(true);
    }
    return sent;
  };

  const settled = pages.list !== undefined || pages.failed;
  const shown = pages.list !== undefined && !pages.empty && pages.list.questions.length > 0;
  const list = () => {
    if (pages.list === undefined) return pages.failed ? <MessageView role="alert" text={loadTexts.failed} /> : <LoadingView />;
    if (!shown) return <MessageView text={libraryTexts.noData} />;
    return <QuestionList list={pages.list} failed={pages.failed} drafts={drafts} onDraft={setDraft} onAnswer={answer} onMore={pages.more} />;
  };

  return (
    <IonContent className="question-tab" scrollY={false}>
      {/*
        Drawn again once the list is there, so that the pull follows the list's own scroller. None
        while the first page loads: a refresher removed before it has set itself up still binds its
        pull to the page's own scroller, which never leaves the top, and refreshes on every pull.
      */}
      {settled ? (
        <IonRefresher key={shown ? 'list' : 'message'} slot="fixed" onIonRefresh={(event) => void pages.refresh().finally(() => void event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      <div className="question-column">
        {kind === 'all' ? (
          <div className="ask-row">
            <IonButton expand="block" disabled={!member} onClick={() => setAsking(true)}>
              {text(texts.ask)}
            </IonButton>
            <IconButton fill="clear" label={texts.terms.en} icon={informationCircleOutline} onClick={() => setTerms(true)} />
          </div>
        ) : null}
        {asked ? <p className="ion-padding-horizontal" role="status">{text(texts.questionSent)}</p> : null}
        {list()}
      </div>
      {asking ? <AskDialog draft={askDraft} onDraft={setAskDraft} onSend={ask} onClose={() => setAsking(false)} /> : null}
      {terms ? <TermsDialog onSubmit={() => setTerms(false)} /> : null}
    </IonContent>
  );
}
