/*
 * Draws a question runner from the state and callbacks in its props, and keeps no state of its
 * own. Taps go to `runner` or `leave`; the changed state comes back as new props and decides which
 * messages, dialogs and controls appear. With questions loaded a status message stands above the
 * question; without them it takes the question's place. The waiting dialog follows the submitting
 * status, and the leave dialog follows `leave.asking`.
 */
import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { ReadingContent } from '#/components/layout/ReadingContent';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { CountDownTimer } from '#/components/countdown/CountDownTimer';
import { DefaultImage } from '#/components/image/DefaultImage';
import { MessageView } from '#/components/status/MessageView';
import type { Bilingual } from '#/lib/bilingual';
import { quizTexts } from '#/features/quiz/texts';
import { QuestionPage } from './QuestionPage';
import { LeaveDialog } from './LeaveDialog';
import { canAnswer, canSubmit, type RunnerStatus } from './runnerState';
import type { RunnerLeave } from './useRunnerLeave';
import type { Runner } from './useRunner';
import { WaitDialog } from './WaitDialog';
import './RunnerPage.css';

/** The runner's labels, fixed when it starts (the quiz's follow the language then; the monthly test's are English). */
export interface RunnerLabels {
  readonly title: string;
  readonly exit: string;
  /** Asked before a runner with answers at stake is left. */
  readonly leaveQuestion: string;
  readonly stay: string;
  readonly leave: string;
  readonly startTime: string;
  readonly questions: string;
  readonly previous: string;
  readonly submit: string;
  readonly next: string;
}

export interface RunnerPageProps {
  id: string;
  runner: Runner;
  labels: RunnerLabels;
  firstName: string | undefined;
  leave: RunnerLeave;
}

/**
 * Partial because loading, answering, submitting and submitted have no message; looking one of
 * them up gives undefined, which both readers take as nothing to announce.
 */
const STATUS_MESSAGES: Partial<Record<RunnerStatus, Bilingual>> = {
  loadFailed: quizTexts.loadFailed,
  noQuestions: quizTexts.noQuestion,
  beginRefused: quizTexts.beginRefused,
  submitFailed: quizTexts.submitFailed,
  submitRefused: quizTexts.submitRefused,
};

function QuestionArea({ runner }: { runner: Runner }) {
  const { state } = runner;
  const question = state.questions[state.currentIndex];
  // Tested before the general lookup because this end alone offers a retry: `runner.retry` starts
  // a new attempt, which sets the state back to loading and so brings the spinner back.
  if (state.status === 'loadFailed') return <MessageView role="alert" text={quizTexts.loadFailed} onRetry={runner.retry} />;
  if (!question) {
    const message = STATUS_MESSAGES[state.status];
    // An end without questions, such as noQuestions, finds its text; loading finds none and shows
    // the spinner.
    return message ? <MessageView role="alert" text={message} /> : <IonSpinner className="quiz-spinner" name="crescent" />;
  }
  // Keyed by index, so a move mounts a fresh QuestionPage instead of reusing the one before with
  // whatever it held. The chosen answer survives because it lives in `state.questions`. After time
  // is up the question stays visible but disabled.
  return (
    <QuestionPage key={state.currentIndex} question={question} index={state.currentIndex} disabled={!canAnswer(state)} onChoose={runner.choose} />
  );
}

/** A question runner's page: time, counter and member, one question at a time, and the three controls. */
export function RunnerPage({ id, runner, labels, firstName, leave }: RunnerPageProps) {
  const { state } = runner;
  const total = state.questions.length;
  // Held back while there are no questions, because QuestionArea then shows the status text and it
  // would be announced twice. With 30 questions and submitFailed it appears here, above the
  // question that stays on screen.
  const message = total > 0 ? STATUS_MESSAGES[state.status] : undefined;
  // Previous and Next stay enabled at both ends because the reducer ignores a move out of range.
  // Submit follows canSubmit rather than canAnswer, so a failed save can be sent again after time
  // is up.
  return (
    <IonPage id={id}>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label={labels.exit} onClick={leave.exit}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{labels.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <ReadingContent>
        <div className="quiz-runner-card">
          <div className="quiz-runner-row">
            <span>{labels.startTime}</span>
            <span>{labels.questions}</span>
          </div>
          <hr />
          <div className="quiz-runner-row">
            {runner.seconds !== undefined && total > 0 ? (
              <CountDownTimer seconds={runner.seconds} onTick={runner.onTick} onComplete={runner.onTimeUp} textStyle={{ color: '#ffffff' }} />
            ) : (
              <span />
            )}
            <span className="quiz-counter">{`${total === 0 ? 1 : state.currentIndex + 1}/${total}`}</span>
          </div>
          {firstName ? (
            <div className="quiz-runner-avatar">
              <DefaultImage name={firstName} radius={30} />
            </div>
          ) : null}
        </div>
        {state.timeUp ? <MessageView role="alert" text={quizTexts.timeUp} /> : null}
        {message ? <MessageView role="alert" text={message} /> : null}
        <QuestionArea runner={runner} />
      </ReadingContent>
      <IonFooter>
        <IonToolbar className="quiz-runner-controls">
          <IonButton slot="start" fill="clear" onClick={() => runner.move(-1)}>
            <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
            {labels.previous}
          </IonButton>
          <IonButton fill="outline" disabled={!canSubmit(state)} onClick={runner.submit}>
            {labels.submit}
          </IonButton>
          <IonButton slot="end" fill="clear" onClick={() => runner.move(1)}>
            {labels.next}
            <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
          </IonButton>
        </IonToolbar>
      </IonFooter>
      {state.status === 'submitting' ? <WaitDialog /> : null}
      {leave.asking ? (
        <LeaveDialog question={labels.leaveQuestion} stayLabel={labels.stay} leaveLabel={labels.leave} onStay={leave.stay} onLeave={leave.leave} />
      ) : null}
    </IonPage>
  );
}
