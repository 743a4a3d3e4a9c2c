import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { tabPaths } from '#/constants/routes';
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
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={tabPaths[0]} />
          </IonButtons>
          <IonTitle>{text(sudokuTexts.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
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
