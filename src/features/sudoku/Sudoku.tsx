/*
 * Draws one button per entry of difficulties, and a tap opens the board's route with that level as
 * its argument. The button shows the level's name in the current language, but the argument is the
 * untranslated level id, so changing the language never changes which level is dealt.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { BackHeader } from '#/components/layout/BackHeader';
import { useNavigation } from '#/components/navigation/useNavigation';
import { useText } from '#/stores/language';
import { difficulties } from './difficulty';
import { levelNames, sudokuTexts } from './texts';
import './sudoku.css';

/** The sudoku's entry screen: each level opens the game at that level. */
export function Sudoku() {
  const text = useText();
  const navigation = useNavigation();
  return (
    <IonPage id="sudoku-screen">
      <BackHeader title={text(sudokuTexts.title)} />
      <IonContent className="sudoku-entry-page">
        <h2 className="ion-text-center">{text(sudokuTexts.chooseLevel)}</h2>
        {difficulties.map((level) => (
          <IonButton
            key={level}
            expand="block"
            fill="outline"
            className="sudoku-level-button"
            onClick={() => navigation.openRoute('tv-sudoku-route', { difficulty: level })}
          >
            {text(levelNames[level])}
          </IonButton>
        ))}
      </IonContent>
    </IonPage>
  );
}

export default Sudoku;
