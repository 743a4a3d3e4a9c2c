import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Route, useParams } from 'react-router-dom';
import { readRouteArgs } from '#/components/navigation/routeArgs';
import { language } from '#/stores/language';
import { installFakes } from '#/testing/installFakes';
import { Sudoku } from './Sudoku';

setupIonicReact({ mode: 'md' });

/** Stands in for the route table's page: shows the route name and the arguments it was opened with. */
function OpenedPage() {
  const { name, key } = useParams();
  return (
    <IonPage id="opened-page">
      {name} {JSON.stringify(readRouteArgs(key))}
    </IonPage>
  );
}

function renderEntry(): void {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/sudoku']}>
        <IonRouterOutlet>
          <Route path="/sudoku" element={<Sudoku />} />
          <Route path="/page/:name/:key" element={<OpenedPage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

async function entryPage() {
  const found = await waitFor(() => {
    const element = document.getElementById('sudoku-screen');
    expect(element).not.toBeNull();
    return element!;
  });
  return within(found);
}

beforeEach(() => {
  installFakes();
});
afterEach(() => language.set('Eng'));

describe('Sudoku entry screen', () => {
  it.each([
    ['Beginner', 'beginner'],
    ['Easy', 'easy'],
    ['Medium', 'medium'],
    ['Hard', 'hard'],
  ])('opens the game at its level from "%s"', async (label, level) => {
    renderEntry();
    fireEvent.click((await entryPage()).getByText(label));
    const opened = await screen.findByText(/tv-sudoku-route/);
    expect(opened).toHaveTextContent(`tv-sudoku-route {"difficulty":"${level}"}`);
  });

  it('speaks Hindi when the language is Hindi', async () => {
    language.set('Hindi');
    renderEntry();
    const entry = await entryPage();
    for (const label of ['सुडोकू', 'कठिनाई स्तर चुनें', 'शुरूआती', 'सरल', 'मध्यम', 'कठिन']) {
      expect(entry.getByText(label)).toBeInTheDocument();
    }
  });
});
