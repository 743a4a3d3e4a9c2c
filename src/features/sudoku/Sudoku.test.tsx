/*
 * Renders the entry screen at its own path beside a small substitute for the opened page, then
 * taps a level and reads which route was opened and with what arguments. A second test checks the
 * Hindi labels.
 */
import { IonPage } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { useParams } from 'react-router-dom';
import { useRouteArgs } from '#/components/navigation/routeArgs';
import type { Language } from '#/lib/bilingual';
import { renderScreen, shownPage } from '#/testing/renderScreen';
import { Sudoku } from './Sudoku';

/** Stands in for the route table's page: shows the route name and the arguments it was opened with. */
function OpenedPage() {
  // The path carries only the route name and a key; the arguments are looked up by that key, so
  // the printed JSON shows that the level really reached the opened page.
  const { name, key } = useParams();
  const args = useRouteArgs().read(key);
  return (
    <IonPage id="opened-page">
      {name} {JSON.stringify(args)}
    </IonPage>
  );
}

function renderEntry(language: Language = 'Eng'): void {
  renderScreen(<Sudoku />, { at: '/sudoku', pages: { '/page/:name/:key': <OpenedPage /> }, language });
}

const entryPage = () => shownPage('sudoku-screen');

describe('Sudoku entry screen', () => {
  it.each([
    ['Beginner', 'beginner'],
    ['Easy', 'easy'],
    ['Medium', 'medium'],
    ['Hard', 'hard'],
  ])('opens the game at its level from "%s"', async (label, level) => {
    renderEntry();
    fireEvent.click((await entryPage()).getByText(label));
    // Awaited, because the opened page need not be there as soon as the click returns.
    const opened = await screen.findByText(/tv-sudoku-route/);
    expect(opened).toHaveTextContent(`tv-sudoku-route {"difficulty":"${level}"}`);
  });

  it('speaks Hindi when the language is Hindi', async () => {
    renderEntry('Hindi');
    const entry = await entryPage();
    for (const label of ['सुडोकू', 'कठिनाई स्तर चुनें', 'शुरूआती', 'सरल', 'मध्यम', 'कठिन']) {
      expect(entry.getByText(label)).toBeInTheDocument();
    }
  });
});
