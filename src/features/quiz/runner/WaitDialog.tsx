import { IonSpinner } from '@ionic/react';
import { Overlay } from '#/components/overlay/Overlay';
import { quizTexts } from '#/features/quiz/texts';

const stay = (): void => undefined;

/** "Please Wait..." while a sheet is submitted; a tap beside it does not close it. */
export function WaitDialog() {
  return (
    <Overlay label={quizTexts.pleaseWait.en} onClose={stay}>
      <div className="quiz-wait">
        <h2>{quizTexts.pleaseWait.en}</h2>
        <IonSpinner name="crescent" />
        <p>{quizTexts.submitting.en}</p>
      </div>
    </Overlay>
  );
}
