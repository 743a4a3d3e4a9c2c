/*
 * Shows two tabs, one to start a quiz and one with the member's own quizzes, and a header button
 * that leads to the monthly tests. The screen keeps only the chosen tab; where to go next is left
 * to the quiz navigation, which the views reach through the callbacks given here.
 */
import { IonButton, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { useState } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { useQuizNavigation } from './navigation';
import { MyQuizzes } from './parts/MyQuizzes';
import { QuizCategory } from './parts/QuizCategory';
import { quizTexts } from './texts';
import './quiz.css';

/**
 * These names are also the values of the segment buttons, so the two must match.
 */
type Tab = 'quiz' | 'mine';

/** The quiz hub: a quiz by category, the member's past quizzes, and the way to the monthly tests. */
export function Quiz() {
  const text = useText();
  const api = useStore(ApiService, { listen: false });
  const navigation = useQuizNavigation();
  const [tab, setTab] = useState<Tab>('quiz');
  // Whatever the segment reports other than 'mine' counts as 'quiz', so a missing value falls back
  // to the first tab. Only the chosen tab's view is mounted, and switching discards the other's
  // local state.
  return (
    <IonPage id="quiz-screen">
      <BackHeader
        title={text(quizTexts.quiz)}
        actions={
          <IonButton onClick={navigation.openMonthlyTests} fill="outline" color="light">
            {text(quizTexts.monthlyTest)}
          </IonButton>
        }
      />
      <ReadingContent>
        <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === 'mine' ? 'mine' : 'quiz')} className="quiz-tabs">
          <IonSegmentButton value="quiz">
            <IonLabel>{text(quizTexts.quiz)}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="mine">
            <IonLabel>{text(quizTexts.myQuizzes)}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        {tab === 'quiz' ? <QuizCategory onStart={navigation.startQuiz} /> : <MyQuizzes api={api} onOpen={(sheet) => navigation.showResult(sheet)} />}
      </ReadingContent>
    </IonPage>
  );
}
