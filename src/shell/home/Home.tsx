import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { SunriseSunset } from '#/features/calendar/SunriseSunset';
import { debugLog, errorText } from '#/lib/debug';
import { openInBrowser } from '#/platform/opener';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { CentreSection } from './CentreSection';
import { TileGrid } from './TileGrid';
import { useCentreSection } from './useCentreSection';

/** A link the browser cannot open leaves the screen as it is. */
function openLink(link: string): void {
  openInBrowser(link).catch((error: unknown) => debugLog('Notice link', errorText(error)));
}

/** The Home tab: the day's sun times, the back end's centre section and the feature tiles. */
export function Home(): ReactElement {
  const api = useStore(ApiService, { listen: false });
  const section = useCentreSection(api);
  return (
    <IonContent>
      <SunriseSunset />
      {section && <CentreSection section={section} onOpenLink={openLink} />}
      <TileGrid />
    </IonContent>
  );
}
