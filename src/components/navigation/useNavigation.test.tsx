import { IonButton, IonContent, IonPage } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '#/constants/routes';
import { renderScreen, shownPage } from '#/testing/renderScreen';
import { useNavigation } from './useNavigation';

function Start() {
  const navigation = useNavigation();
  return (
    <IonPage id="start-page">
      <IonContent>
        <IonButton onClick={() => navigation.openNamed(appRoutes.notifications)}>Open</IonButton>
      </IonContent>
    </IonPage>
  );
}

function Opened({ mounts }: { mounts: string[] }) {
  const navigation = useNavigation();
  useEffect(() => {
    mounts.push('opened');
  }, [mounts]);
  return (
    <IonPage id="opened-page">
      <IonContent>
        <IonButton onClick={() => navigation.goBack()}>Back</IonButton>
      </IonContent>
    </IonPage>
  );
}

describe('opening a page', () => {
  it('opens one page for a double tap, and opens it again once the member has come back', async () => {
    const mounts: string[] = [];
    renderScreen(<Start />, { at: '/start', pages: { [appRoutes.notifications]: <Opened mounts={mounts} /> } });
    const open = (await shownPage('start-page')).getByText('Open');
    fireEvent.click(open);
    fireEvent.click(open);
    const opened = await shownPage('opened-page');
    await waitFor(() => expect(document.getElementById('start-page')).toHaveClass('ion-page-hidden'));
    expect(mounts).toEqual(['opened']);
    expect(document.querySelectorAll('#opened-page')).toHaveLength(1);

    fireEvent.click(opened.getByText('Back'));
    await waitFor(() => expect(document.getElementById('start-page')).not.toHaveClass('ion-page-hidden'));
    fireEvent.click(screen.getByText('Open'));
    await waitFor(() => expect(document.getElementById('opened-page')).not.toHaveClass('ion-page-hidden'));
  });
});
