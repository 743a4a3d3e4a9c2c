import { useCallback } from 'react';
import { MeasuredList } from '#/components/lists/MeasuredList';
import type { ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { useText } from '#/stores/language';
import { EndOfList } from './EndOfList';
import { QuestionCard } from './QuestionCard';
import type { QuestionList as Questions } from './questionPages';
import { questionTexts as texts } from './questionTexts';

/** A question with its field and one approved answer, before it is measured. */
const CARD_ESTIMATE = 170;

interface QuestionListProps {
  list: Questions;
  /** The last older page failed to come. */
  failed: boolean;
  drafts: Readonly<Record<string, string>>;
  onDraft: (rowId: string, text: string) => void;
  /** Without it (no member record) the cards have no answer field. */
  onAnswer: ((question: ShrutSamadhanModel, text: string) => Promise<boolean>) | undefined;
  onMore: () => Promise<void>;
}

/**
 * The question cards in a list of their own that keeps only the cards near the view in the page,
 * so a newly arrived page costs no more than the few of its cards that show. It is the page's
 * scroller (`ion-content-scroll-host`), which the pull to refresh follows.
 */
export function QuestionList({ list, failed, drafts, onDraft, onAnswer, onMore }: QuestionListProps) {
  const text = useText();
  const { questions } = list;
  const more = useCallback(() => void onMore(), [onMore]);
  const footer = (
    <>
      {failed ? <p className="library-failed" role="alert">{text(texts.moreFailed)}</p> : null}
      <EndOfList done={list.done} label={text(texts.loadingMore)} />
    </>
  );
  return (
    <MeasuredList
      count={questions.length}
      estimateSize={CARD_ESTIMATE}
      rowKey={(index) => questions[index]?.rowId ?? String(index)}
      label={text(texts.questions)}
      onEndReached={more}
      footer={footer}
      className="question-list ion-content-scroll-host"
      renderRow={(index) => {
        const question = questions[index];
        if (!question) return null;
        return <QuestionCard question={question} draft={drafts[question.rowId] ?? ''} onDraft={onDraft} onAnswer={onAnswer} />;
      }}
    />
  );
}
