import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { handLeftOutline, playCircleOutline } from 'ionicons/icons';
import { useNavigation } from '#/components/navigation/useNavigation';
import './practice.css';

/** Two tiles: practice (which leads nowhere yet) and the vow texts' recitations. English in both languages. */
export function Aradhna() {
  const navigation = useNavigation();
  return (
    <IonPage id="aradhna-screen">
      <IonContent>
        <nav className="aradhna-strip" aria-label="Aaradhana/Saadhna">
          <div className="aradhna-tile">
            <IonIcon icon={handLeftOutline} aria-hidden="true" />
            <span>Aaradhana/Saadhna</span>
          </div>
          <button type="button" className="aradhna-tile" onClick={() => navigation.openRoute('audio-route', { title: ' Pachkaan Path', type: 2 })}>
            <IonIcon icon={playCircleOutline} aria-hidden="true" />
            <span>Pachkaan Path</span>
          </button>
        </nav>
      </IonContent>
    </IonPage>
  );
}

export default Aradhna;
