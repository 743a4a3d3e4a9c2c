/*
 * Offers two buttons that do nothing but navigate, with no state or requests of its own. One steps
 * back in the history, so it relies on having been opened from the page it should return to; the
 * other opens the audio page and passes the title and type as route arguments.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { handLeftOutline, playCircleOutline } from 'ionicons/icons';
import { BackHeader } from '#/components/layout/BackHeader';
import { useNavigation } from '#/components/navigation/useNavigation';
import { useText } from '#/stores/language';
import { practiceTexts } from './texts';
import './practice.css';

/**
 * Two tiles: practice, which returns to the practice dashboard that leads here, and the vow
 * texts' recitations. The tiles' labels are English in both languages.
 */
export function Aradhna() {
  // Used for the header's title, the one text here that follows the chosen language.
  const text = useText();
  const navigation = useNavigation();
  return (
    <IonPage id="aradhna-screen">
      <BackHeader title={text(practiceTexts.recitationPage)} />
      <IonContent>
        <nav className="aradhna-strip" aria-label="Aaradhana/Saadhna">
          <button type="button" className="aradhna-tile" onClick={() => navigation.goBack()}>
            <IonIcon icon={handLeftOutline} aria-hidden="true" />
            <span>Aaradhana/Saadhna</span>
          </button>
          <button type="button" className="aradhna-tile" onClick={() => navigation.openRoute('audio-route', { title: ' Pachkaan Path', type: 2 })}>
            <IonIcon icon={playCircleOutline} aria-hidden="true" />
            <span>Pachkaan Path</span>
          </button>
        </nav>
      </IonContent>
    </IonPage>
  );
}

/**
 * The same component under the default name, for importers that expect a default export.
 */
export default Aradhna;
