/*
 * Loads the monthly tests and draws a card for each, in the order they arrive. Each card's action
 * is worked out from its test and one shared moment, and its buttons lead on through the
 * `navigation` passed in. Loading, failure and an empty list are answered with a spinner or a
 * message before any card is drawn.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { MessageView } from '#/components/status/MessageView';
import { useLoad } from '#/components/status/useLoad';
import { ApiController } from '#/controllers/ApiController';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import type { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import type { QuizNavigation } from '#/features/quiz/navigation';
import { cardAction } from '#/features/quiz/rules/testWindow';
import { TestCard } from './TestCard';

const texts = {
  noTests: { en: 'No Data Found', hi: 'कोई डेटा नहीं मिला' },
  failed: { en: 'The monthly tests could not be loaded.', hi: 'मासिक परीक्षण लोड नहीं हो सके।' },
};

export interface MonthlyTestListProps {
  api: ApiService;
  navigation: QuizNavigation;
}

/** Every monthly test, latest first, each card deciding what it offers by the clock when the list loads. */
export function MonthlyTestList({ api, navigation }: MonthlyTestListProps) {
  const text = useText();
  const getSupatradaanVivek = () => ApiController.getMonthlyTest(api);
  const { load, retry } = useLoad<MonthlyTestRow[]>(getSupatradaanVivek, 'Monthly tests');
  // Taken once per mount, so the cards are judged by the same instant. Neither a re-render nor a
  // retry moves it: a test that opens while the list is on show keeps its earlier action until the
  // list is mounted again.
  const [now] = useState(() => new Date());
  if (load.state === 'loading') return <IonSpinner className="quiz-spinner" name="crescent" />;
  if (load.state === 'failed') return <MessageView role="alert" text={texts.failed} onRetry={retry} />;
  // After these three returns TypeScript knows that `load.value` exists.
  if (load.state === 'empty') return <MessageView text={texts.noTests} />;
  // Opening a card goes straight to the result when the test already carries a sheet in `exRes`;
  // otherwise it goes to the answer-sheet page.
  return (
    <div className="test-list">
      {load.value.map((test) => (
        <TestCard
          key={test.row_id}
          test={test}
          action={cardAction(test, now)}
          onPdf={() => navigation.openPdf(test.json._pd ?? '', text({ en: test.json._ti, hi: test.json._ti_hi }))}
          onStart={() => navigation.startMonthlyExam(test)}
          onOpen={() => (test.json.exRes ? navigation.openResult(test.json.exRes, test) : navigation.openAnswerSheet(test))}
        />
      ))}
    </div>
  );
}
