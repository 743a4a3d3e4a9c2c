/*
 * Shows a monthly test's title and key figures, then its questions as an answer key. The figures
 * come straight from the test row, while the questions are fetched by a separate component, so the
 * summary is on screen while they load or if they fail.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { BackHeader } from '#/components/layout/BackHeader';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import { durationMinutes } from '#/lib/quizClock';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { ReviewList } from './parts/ReviewList';
import { SummaryFigure } from './parts/SummaryFigure';
import { answerKeyItem } from './rules/review';
import { quizTexts } from './texts';
import './quiz.css';

const failed = { en: 'The answer sheet could not be loaded.', hi: 'उत्तर पत्रक लोड नहीं हो सका।' };
/**
 * Handed to the review list as its shows test: it answers true for every item, so none is held
 * back.
 */
const showAll = (): boolean => true;

/**
 * Goes through the load's states in turn; loading, failed and empty each return early, so
 * load.value is read only once there are questions to map. A failure offers a retry of the same
 * request.
 */
function Answers({ test }: { test: MonthlyTestRow }) {
  const api = useStore(ApiService, { listen: false });
  const { load, retry } = useLoad(() => ApiController.getAllQuestions(api, test.json._qu), 'Answer sheet');
  if (load.state === 'loading') return <IonSpinner className="quiz-spinner" name="crescent" />;
  if (load.state === 'failed') return <MessageView role="alert" text={failed} onRetry={retry} />;
  if (load.state === 'empty') return <MessageView text={quizTexts.noQuestion} />;
  return <ReviewList header="Answer Summary" items={load.value.map(answerKeyItem)} shows={showAll} />;
}

/** Every question of a monthly test with its correct option, for a test that is over. */
export function AnswerSheet({ test }: { test: MonthlyTestRow }) {
  const text = useText();
  // One count serves as both the number of questions and the maximum marks, which makes each
  // question worth one mark.
  const count = String(test.json._qu.length);
  // If durationMinutes gives no number, the duration falls back to the text before the first
  // colon, so "90:00" would show as "90".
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
        <Answers test={test} />
      </ReadingContent>
    </IonPage>
  );
}
