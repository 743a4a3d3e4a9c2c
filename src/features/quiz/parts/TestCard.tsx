/*
 * Draws one monthly test as a card and reports taps through three callbacks, without looking at
 * the clock itself. The caller passes in `action`, which picks the button that stands beside the
 * PDF one. The warning depends on `attempted` and the PDF button on `_pd`, both whatever the
 * action is.
 */
import { IonButton } from '@ionic/react';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { useText } from '#/stores/language';
import type { CardAction } from '#/features/quiz/rules/testWindow';
import { quizTexts } from '#/features/quiz/texts';
import './TestCard.css';

const texts = {
  notAttempted: { en: 'You have not attempted this monthly test.', hi: 'आपने इस मासिक परीक्षण का प्रयास नहीं किया है|' },
  openPdf: { en: 'Open PDF', hi: 'पीडीएफ खोलें' },
  startExam: { en: 'Start Exam', hi: 'परीक्षा शुरू करें' },
  openAnswerSheet: { en: 'Open Answer Sheet', hi: 'आंसर शीट खोलें' },
};

export interface TestCardProps {
  test: MonthlyTestRow;
  /**
   * 'start' and 'not-yet' share one button, disabled for 'not-yet'; 'none' shows no button but the
   * PDF one. By the rules of `cardAction`, an untaken test from 14:00 to 15:00 is 'not-yet' at
   * 14:00 sharp, 'start' at 14:30 and 'answer-sheet' from 15:00.
   */
  action: CardAction;
  onPdf: () => void;
  onStart: () => void;
  /**
   * Serves both 'result' and 'answer-sheet', so the caller has to tell from the action what to
   * open.
   */
  onOpen: () => void;
}

/** One monthly test: its times and duration as stored, whether the member took it, and what it offers. */
export function TestCard({ test, action, onPdf, onStart, onOpen }: TestCardProps) {
  const text = useText();
  const doc = test.json;
  return (
    <article className="test-card" aria-label={text({ en: doc._ti, hi: doc._ti_hi })}>
      <h3 className="test-card-title">{text({ en: doc._ti, hi: doc._ti_hi })}</h3>
      <p>{`${text(quizTexts.startingTime)} : ${doc._st_fr}`}</p>
      <p>{`${text(quizTexts.endingTime)} : ${doc._en_at}`}</p>
      <p>{`${text(quizTexts.duration)} : ${doc._du}`}</p>
      {doc.attempted ? null : <p className="test-card-warning">{text(texts.notAttempted)}</p>}
      <div className="test-card-buttons">
        {doc._pd ? (
          <IonButton size="small" fill="outline" onClick={onPdf}>
            {text(texts.openPdf)}
          </IonButton>
        ) : null}
        {action === 'start' || action === 'not-yet' ? (
          <IonButton size="small" disabled={action === 'not-yet'} onClick={onStart}>
            {text(texts.startExam)}
          </IonButton>
        ) : null}
        {action === 'result' || action === 'answer-sheet' ? (
          <IonButton size="small" onClick={onOpen}>
            {text(texts.openAnswerSheet)}
          </IonButton>
        ) : null}
      </div>
    </article>
  );
}
