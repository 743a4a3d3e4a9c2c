/*
 * Shows one question and passes the member's choice up through `onChoose`, keeping no state of its
 * own. The group's value comes from `given_answer`, so the parent has to store the choice and hand
 * the updated question back.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import type { QuestionMap } from '#/models/QuizQuestion';
import './QuestionPage.css';

export interface QuestionPageProps {
  question: QuestionMap;
  /**
   * Counts from 0; index 0 is shown as "Q 1.".
   */
  index: number;
  disabled: boolean;
  /**
   * `via` tells the two ways of choosing apart, since both report the same option value.
   */
  onChoose: (value: string, via: 'radio' | 'text') => void;
}

/** One question: "Q 1. …" and its five options, each a radio button and a text that can be tapped apart. */
export function QuestionPage({ question, index, disabled, onChoose }: QuestionPageProps) {
  const label = `Q ${index + 1}. ${question.qu}`;
  return (
    <section className="quiz-question" aria-label={label}>
      <h2 className="quiz-question-text">{label}</h2>
      <IonRadioGroup
        value={question.given_answer ?? null}
        onIonChange={(event) => {
          // Only a string is an option's value; a change to null or undefined is not passed on as
          // a choice.
          if (typeof event.detail.value === 'string') onChoose(event.detail.value, 'radio');
        }}
      >
        {question.op.map((option, position) => (
          <div className="quiz-option" key={`${position}-${option.va}`}>
            <IonRadio value={option.va} aria-label={option.ti} disabled={disabled} />
            <button type="button" className="quiz-option-text" disabled={disabled} onClick={() => onChoose(option.va, 'text')}>
              {option.ti}
            </button>
          </div>
        ))}
      </IonRadioGroup>
    </section>
  );
}
