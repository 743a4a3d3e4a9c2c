import { IonPage, IonSpinner } from '@ionic/react';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { useEffect, useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { MessageView } from '#/components/status/MessageView';
import { ApiController } from '#/controllers/ApiController';
import { debugLog, errorText } from '#/lib/debug';
import { durationMinutes } from '#/lib/quizClock';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { ReviewBlock } from './parts/ReviewBlock';
import { SummaryFigure } from './parts/SummaryFigure';
import { answerKeyItem, type ReviewItem } from './rules/review';
import { quizTexts } from './texts';
import './quiz.css';

const texts = {
  failed: { en: 'The answer sheet could not be loaded.', hi: 'उत्तर पत्रक लोड नहीं हो सका।' },
};

type Items = ReviewItem[] | 'loading' | 'none' | 'failed';
const showAll = (): boolean => true;

/** Every question of a monthly test with its correct option, for a test that is over. */
export function AnswerSheet({ test }: { test: MonthlyTestRow }) {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const [items, setItems] = useState<Items>('loading');
  useEffect(() => {
    let live = true;
    ApiController.getAllQuestions(api, test.json._qu).then(
      (questions) => {
        if (live) setItems(questions === false ? 'none' : questions.map(answerKeyItem));
      },
      (error: unknown) => {
        debugLog('Answer sheet not loaded', errorText(error));
        if (live) setItems('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [api, test]);
  const count = String(test.json._qu.length);
  return (
    <IonPage id="answer-sheet-screen">
      <BackHeader title={text(quizTexts.answerSheet)} />
      <ReadingContent className="ion-padding">
        <div className="summary-card">
          <h2 className="summary-title">{text({ en: test.json._ti, hi: test.json._ti_hi })}</h2>
          <div className="summary-row">
            <SummaryFigure label="Duration" value={String(durationMinutes(test.json._du) ?? test.json._du.split(':')[0])} />
            <SummaryFigure label="Max. Marks" value={count} />
            <SummaryFigure label="No. of Questions" value={count} />
          </div>
        </div>
        {items === 'loading' ? <IonSpinner className="quiz-spinner" name="crescent" /> : null}
        {items === 'none' ? <MessageView text={quizTexts.noQuestion} /> : null}
        {items === 'failed' ? <MessageView role="alert" text={texts.failed} /> : null}
        {Array.isArray(items) ? (
          <>
            <h2 className="review-header">Answer Summary</h2>
            {items.map((item, index) => (
              <ReviewBlock key={item.questionId} item={item} index={index} shows={showAll} />
            ))}
          </>
        ) : null}
      </ReadingContent>
    </IonPage>
  );
}
