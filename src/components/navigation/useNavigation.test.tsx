import { IonButton, IonPage, useIonRouter } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { renderScreen } from '#/testing/renderScreen';
import { useNavigation } from './useNavigation';

/** A page with a button that pushes the next one, and how the router came to it. */
function Push({ id, to }: { id: string; to?: string }) {
  const router = useIonRouter();
  const how = useNavigationType();
  const { pathname } = useLocation();
  return (
    <IonPage id={id}>
      {to ? <IonButton onClick={() => router.push(to, 'forward', 'push')}>{`open ${to}`}</IonButton> : null}
      <p data-testid={`${id}-came`}>{`${how} ${pathname}`}</p>
    </IonPage>
  );
}

function Leaving({ pages }: { pages: 1 | 2 }) {
  const navigation = useNavigation();
  return (
    <IonPage id="leaving">
      <IonButton onClick={() => navigation.leaveToApp(pages)}>leave</IonButton>
    </IonPage>
  );
}

const shown = (id: string): boolean => {
  const element = document.getElementById(id);
  return element !== null && !element.classList.contains('ion-page-hidden');
};

/** Pushes the pages from `start` in turn, then leaves. */
async function walk(start: string, pages: 1 | 2, path: readonly string[]): Promise<void> {
  const all: Record<string, ReactElement> = {
    '/app/home': <Push id="home" to={path[0]} />,
    '/start': <Push id="start" to={path[0]} />,
    '/middle': <Push id="middle" to="/leaving" />,
    '/leaving': <Leaving pages={pages} />,
  };
  const { [start]: first, ...pagesAround } = all;
  renderScreen(first as ReactElement, { at: start, pages: pagesAround });
  for (const next of path) fireEvent.click(await screen.findByText(`open ${next}`));
  fireEvent.click(await screen.findByText('leave'));
  await waitFor(() => expect(shown('home')).toBe(true));
}

describe('leaving pages for the shell', () => {
  it.each([
    ['this page and the one that opened it', 2 as const, ['/middle', '/leaving']],
    ['this page alone, which Home opened', 1 as const, ['/leaving']],
  ])('goes back past %s to Home, so the browser\'s back cannot return to them', async (_case, pages, path) => {
    await walk('/app/home', pages, path);
    expect(screen.getByTestId('home-came')).toHaveTextContent('POP /app/home');
    await waitFor(() => expect([shown('middle'), shown('leaving')]).toEqual([false, false]));
  });

  it('stands the shell in place of pages that Home did not open', async () => {
    await walk('/start', 2, ['/middle', '/leaving']);
    expect(screen.getByTestId('home-came')).toHaveTextContent('REPLACE /app/home');
  });
});
