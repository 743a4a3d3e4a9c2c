import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { CentreSection } from './CentreSection';
import { openLink } from './openLink';
import { TileGrid } from './TileGrid';
import { useCentreSection } from './useCentreSection';

/** The Home tab: the day's sun times, the back end's centre section and the feature tiles. */
export function Home(): ReactElement {
  const api = useStore(ApiService, { listen: false });
  const section = useCentreSection(api);
  return (
    <IonContent>
      {section && <CentreSection section={section} onOpenLink={openLink} />}
      <TileGrid />
    </IonContent>
  );
}
