/*
 * Tests the single-choice picker on a list of over twenty thousand titles: how many rows reach the
 * page, how typing narrows them, and which title the field shows afterwards. A small wrapper fixes
 * the list, label and width, leaving the caller's title and the change handler open. Most steps go
 * through the open menu, and the last test adds a host with its own state to play a caller that
 * renders again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { SearchableSelectList, type TitledItem } from './SearchableSelectList';

// A place-sized list, out of order as real tables are, with a few names to search for.
const cities: TitledItem[] = [
  ...Array.from({ length: 20_000 }, (_, index) => ({ title: `Town ${(index * 7919) % 20_000}` })),
  { title: 'Jaipur' },
  { title: 'Ajmer' },
  { title: 'Jaisalmer' },
  { title: 'Jaipur' },
];

fakeLayoutForFile();

/**
 * Without a handler, a choice is not passed on, and without a title the field starts with nothing
 * chosen.
 */
function Picker({ selectedTitle, onChanged = () => undefined }: { selectedTitle?: string; onChanged?: (title: string) => void }) {
  return <SearchableSelectList items={cities} label="City" selectedTitle={selectedTitle} showLabel width={300} onChanged={onChanged} />;
}

async function openMenu(): Promise<HTMLElement> {
  // The field and its menu share the name "City"; the role tells them apart.
  await userEvent.click(screen.getByRole('combobox', { name: 'City' }));
  return screen.getByRole('dialog', { name: 'City' });
}

describe('SearchableSelectList', () => {
  it('puts only a screenful of a long list into the page', async () => {
    render(<Picker />);
    const menu = await openMenu();
    const rows = within(menu).getAllByRole('option');
    // The lower bound rules out an empty menu, which would pass the upper one. Fewer than 60 rows
    // out of 20,004 shows that the rest is left out of the page.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
  });

  // None of the "Town" titles contains these texts, so just the four named cities can match.
  // Jaipur is in the list twice and is expected twice, in list order, so duplicates are not
  // merged.
  it.each([
    { typed: 'JAI', expected: ['Jaipur', 'Jaisalmer', 'Jaipur'] },
    { typed: 'mer', expected: ['Ajmer', 'Jaisalmer'] },
    { typed: 'zz', expected: [] },
  ])('narrows the list to titles containing "$typed" in any case', async ({ typed, expected }) => {
    render(<Picker />);
    const menu = await openMenu();
    await userEvent.type(within(menu).getByPlaceholderText('Search'), typed);
    // The query form returns an empty array when no row is left; the get form would throw for
    // "zz".
    const titles = within(menu).queryAllByRole('option').map((row) => row.textContent);
    expect(titles).toEqual(expected);
  });

  it('hands back the tapped title, closes, and shows it as chosen', async () => {
    const chosen: string[] = [];
    render(<Picker onChanged={(title) => chosen.push(title)} />);
    const menu = await openMenu();
    // Ajmer stands after 20,001 other entries, far beyond the rows drawn at first, so it has to be
    // searched for before it can be clicked.
    await userEvent.type(within(menu).getByPlaceholderText('Search'), 'ajm');
    await userEvent.click(within(menu).getByRole('option', { name: 'Ajmer' }));
    expect(chosen).toEqual(['Ajmer']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // No title comes from the caller here, so the field must be showing the choice it remembered
    // itself.
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('Ajmer');
  });

  it('shows the label as a hint until something is chosen, and changes nothing when closed', async () => {
    render(<Picker />);
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('City');
    await openMenu();
    // Escape closes the menu without a choice, so the label must still stand in the field as its
    // hint.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'City' })).toHaveTextContent('City');
  });

  it("follows a new title from the caller but keeps the member's last choice when the caller's is unchanged", async () => {
    // The title stays with this host and is not updated by a choice, since no handler is passed.
    // The tick counter has no other use than to force a render with the same title.
    function Screen() {
      const [title, setTitle] = useState('Jaipur');
      const [, setTick] = useState(0);
      return (
        <>
          <Picker selectedTitle={title} />
          <button onClick={() => setTick((tick) => tick + 1)}>rebuild</button>
          <button onClick={() => setTitle('Jaisalmer')}>new title</button>
        </>
      );
    }
    render(<Screen />);
    // Held across all later renders, so the checks also rely on the field keeping the same
    // element.
    const field = screen.getByRole('combobox', { name: 'City' });
    expect(field).toHaveTextContent('Jaipur');
    const menu = await openMenu();
    await userEvent.type(within(menu).getByPlaceholderText('Search'), 'ajmer');
    await userEvent.click(within(menu).getByRole('option', { name: 'Ajmer' }));
    // Passes "Jaipur" again. A field that copied the caller's title on every render would lose
    // Ajmer here.
    await userEvent.click(screen.getByText('rebuild'));
    expect(field).toHaveTextContent('Ajmer');
    // Now the caller's title really changes, from Jaipur to Jaisalmer, and that overrides the
    // member's choice.
    await userEvent.click(screen.getByText('new title'));
    expect(field).toHaveTextContent('Jaisalmer');
  });
});
