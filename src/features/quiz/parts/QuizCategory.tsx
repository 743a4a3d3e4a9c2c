/*
 * Leads the member to a quiz in two taps: the first picks a kind, the second a row from that
 * kind's list, which goes to `onStart` together with the kind. Nothing is loaded or started here;
 * what the quiz does with the pair is up to the caller.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { classList, type QuizKind, sutraList } from '#/constants/quizCategories';
import './QuizCategory.css';

export interface QuizCategoryProps {
  onStart: (value: number, kind: QuizKind) => void;
}

/** The category chooser, in English: by class or by scripture, then the class or scripture itself. */
export function QuizCategory({ onStart }: QuizCategoryProps) {
  const [kind, setKind] = useState<QuizKind>(0);
  // Kept apart from `kind` because 0 is a real kind, so `kind` alone cannot tell "nothing picked
  // yet" from the first choice. Back clears only this flag; the old kind stays until `choose`
  // overwrites it.
  const [kindChosen, setKindChosen] = useState(false);
  const choose = (next: QuizKind) => {
    setKind(next);
    setKindChosen(true);
  };
  const rows: ReadonlyArray<{ value: number; title: string }> = kind === 0 ? classList : sutraList;
  return (
    <div className="quiz-category">
      <h2>Choose Quiz Category</h2>
      {kindChosen ? (
        <>
          <div className={kind === 1 ? 'quiz-category-list scrolling' : 'quiz-category-list'}>
            {rows.map((row) => (
              <IonButton key={row.value} expand="block" onClick={() => onStart(row.value, kind)}>
                {row.title}
              </IonButton>
            ))}
          </div>
          <IonButton expand="block" fill="outline" onClick={() => setKindChosen(false)}>
            Back
          </IonButton>
        </>
      ) : (
        <>
          <IonButton expand="block" onClick={() => choose(0)}>
            Class Wise
          </IonButton>
          <IonButton expand="block" onClick={() => choose(1)}>
            Sutra Wise
          </IonButton>
        </>
      )}
    </div>
  );
}
