import { IonPage, IonSpinner } from '@ionic/react';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { useEffect, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { MessageView } from '#/components/status/MessageView';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import type { AnswerSheet } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { ReviewBlock } from './parts/ReviewBlock';
import { ResultSummary } from './parts/ResultSummary';
import { type ReviewItem, reviewOf, shownInReview } from './rules/review';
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

type Review = ReviewItem[] | 'loading' | 'failed';

function useReview(sheet: AnswerSheet, shown: boolean): Review {
  const api = useStore(ApiService, { listen: false });
  const [review, setReview] = useState<Review>('loading');
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    ApiController.getAllQuestions(api, sheet.qu).then(
      (questions) => {
        if (live) setReview(questions === false ? [] : reviewOf(sheet.quRes, questions));
      },
      (error: unknown) => {
        debugLog('Review not loaded', errorText(error));
        if (live) setReview('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [api, sheet, shown]);
  return review;
}

/** One answer sheet: its summary, and a review of every question with the right and the chosen answer. */
export function Result({ sheet, test }: ResultProps) {
  const text = useText();
  const [shown] = useState(() => answersShown(test, new Date()));
  const review = useReview(sheet, shown);
  return (
    <IonPage id="result-screen">
      <BackHeader title={text(quizTexts.result)} />
      <ReadingContent className="ion-padding">
        <ResultSummary sheet={sheet} />
        {!shown ? <MessageView text={texts.answersLater} /> : null}
        {shown && review === 'failed' ? <MessageView role="alert" text={texts.reviewFailed} /> : null}
        {shown && review === 'loading' ? <IonSpinner className="quiz-spinner" name="crescent" /> : null}
        {shown && Array.isArray(review) && review.length === 0 ? <MessageView text={quizTexts.noQuestion} /> : null}
        {shown && Array.isArray(review) && review.length > 0 ? (
          <>
            <h2 className="review-header">Result Summary</h2>
            {review.map((item, index) => (
              <ReviewBlock key={item.questionId} item={item} index={index} shows={shownInReview} />
            ))}
          </>
        ) : null}
      </ReadingContent>
    </IonPage>
  );
}
