import { IonSpinner } from '@ionic/react';
import { send } from 'ionicons/icons';
import { memo, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { DefaultImage } from '#/components/image/DefaultImage';
import { MaskIcon } from '#/components/image/MaskIcon';
import { LengthNote } from '#/components/fields/LengthNote';
import { isSendable, MAX_QUESTION_TEXT } from '#/controllers/api/library';
import type { Answers, ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';
import { useText } from '#/stores/language';
import { Picture } from '#/components/image/Picture';
import { questionTexts as texts } from './questionTexts';
import './QuestionCard.css';

interface QuestionCardProps {
  question: ShrutSamadhanModel;
  /** The answer typed so far: held by the list, so it outlasts the card scrolling out of view. */
  draft: string;
  onDraft: (rowId: string, text: string) => void;
  /** Sends an answer to the question; true when the back end took it. Without it the card offers no answer field. */
  onAnswer?: (question: ShrutSamadhanModel, text: string) => Promise<boolean>;
}

type Sending = 'idle' | 'sending' | 'sent' | 'failed';

function AnswerBlock({ answer }: { answer: Answers }) {
  const name = answer.postedBy.name;
  return (
    <div className="answer-block">
      <p className="answer-text">{answer.answer}</p>
      <div className="answer-by">
        <Picture url={answer.postedBy.imageUrl} fallback={<DefaultImage name={name || '?'} radius={15} />} />
        <span>{`${texts.answeredBy.en}${name} ${answer.postedOn}`}</span>
      </div>
    </div>
  );
}

/**
 * A question with its approved answers and, for a signed-in member, a field to answer it. Drawn
 * again only when its question or answer changes, not for each page added below it.
 */
export const QuestionCard = memo(function QuestionCard({ question, draft, onDraft, onAnswer }: QuestionCardProps) {
  const text = useText();
  const [sending, setSending] = useState<Sending>('idle');
  const action = useSingleAction();
  const submit = () =>
    action.run(async () => {
      if (!onAnswer || !isSendable(draft)) return;
      setSending('sending');
      try {
        const sent = await onAnswer(question, draft);
        if (sent) onDraft(question.rowId, '');
        setSending(sent ? 'sent' : 'failed');
      } catch {
        setSending('failed');
      }
    });
  const fieldId = `answer-${question.rowId}`;
  return (
    <article className="question-card" aria-label={question.question}>
      <div className="question-block">
        <p className="question-text">{question.question}</p>
        <p className="question-meta">{`${texts.askedBy.en}${question.postedBy.name} ${question.postedOn}`}</p>
      </div>
      {question.answers.map((answer, index) => (
        <AnswerBlock key={index} answer={answer} />
      ))}
      {onAnswer ? (
        <div className="answer-field">
          <div className="field-wrap">
            <input
              id={fieldId}
              aria-label={text(texts.typeAnswer)}
              placeholder={text(texts.typeAnswer)}
              aria-describedby={`${fieldId}-length`}
              value={draft}
              onChange={(event) => {
                onDraft(question.rowId, event.currentTarget.value);
                if (sending !== 'sending') setSending('idle');
              }}
              onKeyDown={(event) => event.key === 'Enter' && void submit()}
            />
            {draft.length > 0 ? <LengthNote id={`${fieldId}-length`} length={draft.length} max={MAX_QUESTION_TEXT} /> : null}
            {sending === 'sent' ? <p role="status">{text(texts.answerSent)}</p> : null}
            {sending === 'failed' ? <p role="alert" className="library-failed">{text(texts.answerFailed)}</p> : null}
          </div>
          {sending === 'sending' ? <IonSpinner name="crescent" aria-label={text(texts.sendAnswer)} /> : null}
          {/* A plain button: a list of many cards stays cheap to lay out and scroll. */}
          <button type="button" className="answer-send" aria-label={text(texts.sendAnswer)} onClick={() => void submit()} disabled={sending === 'sending' || !isSendable(draft)}>
            <MaskIcon icon={send} />
          </button>
        </div>
      ) : null}
    </article>
  );
});
