/*
 * Runs the navigation hook inside a real Ionic router, with small pages whose buttons call it. One
 * group checks that a double tap opens a single page and that the page can be opened again after
 * going back. The other walks from a start page to a leaving page and checks how the router
 * arrives at Home: by stepping back through the history when Home lies just below, or by replacing
 * the entry when it does not.
 */
import { IonButton, IonContent, IonPage, useIonRouter } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactElement, useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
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
  // The array keeps its identity between renders, so an entry is added per mount and not per
  // render.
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
    // The second tap comes before the first opening has finished, which is the case the opening
    // guard is there for.
    fireEvent.click(open);
    const opened = await shownPage('opened-page');
    // Ionic hides the page beneath when the transition ends, so a second page would have had its
    // chance to appear by then.
    await waitFor(() => expect(document.getElementById('start-page')).toHaveClass('ion-page-hidden'));
    // Two checks, because a page mounted and taken away again would show in this list but not in
    // the document.
    expect(mounts).toEqual(['opened']);
    expect(document.querySelectorAll('#opened-page')).toHaveLength(1);

    fireEvent.click(opened.getByText('Back'));
    await waitFor(() => expect(document.getElementById('start-page')).not.toHaveClass('ion-page-hidden'));
    // The guard must have let go by now, or this tap would open nothing.
    fireEvent.click(screen.getByText('Open'));
    await waitFor(() => expect(document.getElementById('opened-page')).not.toHaveClass('ion-page-hidden'));
  });
});


/** A page with a button that pushes the next one, and how the router came to it. */
function Push({ id, to }: { id: string; to?: string }) {
  const router = useIonRouter();
  // The router's last kind of move, printed with the address so a test can tell a step back (POP)
  // from a replacement (REPLACE).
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

/**
 * Ionic keeps a covered page in the document and marks it with a class, so being present is not
 * enough to count as shown.
 */
const shown = (id: string): boolean => {
  const element = document.getElementById(id);
  return element !== null && !element.classList.contains('ion-page-hidden');
};

/** Pushes the pages from `start` in turn, then leaves. */
async function walk(start: string, pages: 1 | 2, path: readonly string[]): Promise<void> {
  // Home and the start page both open the first address of the path, while the middle page leads
  // only to the leaving one; a path must therefore end in '/leaving'.
  const all: Record<string, ReactElement> = {
    '/app/home': <Push id="home" to={path[0]} />,
    '/start': <Push id="start" to={path[0]} />,
    '/middle': <Push id="middle" to="/leaving" />,
    '/leaving': <Leaving pages={pages} />,
  };
  // The start page is drawn as the screen itself, so it is taken out of the pages registered
  // around it.
  const { [start]: first, ...pagesAround } = all;
  renderScreen(first as ReactElement, { at: start, pages: pagesAround });
  // Each button is named after the address it opens, and finding it waits until the page before
  // has been drawn.
  for (const next of path) fireEvent.click(await screen.findByText(`open ${next}`));
  fireEvent.click(await screen.findByText('leave'));
  await waitFor(() => expect(shown('home')).toBe(true));
}

describe('leaving pages for the shell', () => {
  // With 2, Home opened '/middle' and that opened '/leaving', so the hook goes back two entries.
  // With 1, Home opened '/leaving' itself and one entry is enough.
  it.each([
    ['this page and the one that opened it', 2 as const, ['/middle', '/leaving']],
    ['this page alone, which Home opened', 1 as const, ['/leaving']],
  ])('goes back past %s to Home, so the browser\'s back cannot return to them', async (_case, pages, path) => {
    await walk('/app/home', pages, path);
    expect(screen.getByTestId('home-came')).toHaveTextContent('POP /app/home');
    await waitFor(() => expect([shown('middle'), shown('leaving')]).toEqual([false, false]));
  });

  it('stands the shell in place of pages that Home did not open', async () => {
    // Two pages below the leaving one lies '/start', not the shell's tab, so the hook falls back
    // to replacing.
    await walk('/start', 2, ['/middle', '/leaving']);
    expect(screen.getByTestId('home-came')).toHaveTextContent('REPLACE /app/home');
  });
});
