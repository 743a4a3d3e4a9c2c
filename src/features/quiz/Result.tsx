/*
 * Shows the result of one answer sheet: the summary at once, and below it either the review or a
 * note that the answers come later. `Result` makes that choice once, from the optional test and
 * the clock. `Review` is mounted only when the answers may be shown, and mounting it is what
 * requests the questions, so nothing is fetched while they are held back.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import type { AnswerSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { ResultSummary } from './parts/ResultSummary';
import { ReviewList } from './parts/ReviewList';
import { reviewOf, shownInReview } from './rules/review';
import { answersShown } from './rules/testWindow';
import { quizTexts } from './texts';
import './quiz.css';

export interface ResultProps {
  sheet: AnswerSheet;
  /** The monthly test of the sheet: its correct answers wait until the test is over. */
  test?: MonthlyTestRow;
}

const texts = {
  answersLater: { en: 'The correct answers are shown once the test has ended.', hi: 'परीक्षा समाप्त होने के बाद सही उत्तर दिखाए जाएंगे।' },
  reviewFailed: { en: 'The review could not be loaded.', hi: 'समीक्षा लोड नहीं हो सकी।' },
};

function Review({ sheet }: { sheet: AnswerSheet }) {
  const api = useStore(ApiService, { listen: false });
  // The ids come from the sheet's own question list, while the answers are joined in below from
  // `quRes`.
  const { load, retry } = useLoad(() => ApiController.getAllQuestions(api, sheet.qu), 'Review');
  if (load.state === 'loading') return <IonSpinner className="quiz-spinner" name="crescent" />;
  if (load.state === 'failed') return <MessageView role="alert" text={texts.reviewFailed} onRetry={retry} />;
  // The review is built from the stored answers and the loaded questions together; an answer whose
  // question is no longer stored yields no item.
  const items = load.state === 'empty' ? [] : reviewOf(sheet.quRes, load.value);
  // This covers both an empty load and a load in which no answer found its question.
  if (items.length === 0) return <MessageView text={quizTexts.noQuestion} />;
  return <ReviewList header="Result Summary" items={items} shows={shownInReview} />;
}

/** One answer sheet: its summary, and a review of every question with the right and the chosen answer. */
export function Result({ sheet, test }: ResultProps) {
  const text = useText();
  // The initialiser runs once per mount, so the choice does not flip while the page is open. If
  // the test ends meanwhile, the note stays until the page is mounted again.
  const [shown] = useState(() => answersShown(test, new Date()));
  return (
    <IonPage id="result-screen">
      <BackHeader title={text(quizTexts.result)} />
      <ReadingContent className="ion-padding">
        <ResultSummary sheet={sheet} />
        {shown ? <Review sheet={sheet} /> : <MessageView text={texts.answersLater} />}
      </ReadingContent>
    </IonPage>
  );
}
