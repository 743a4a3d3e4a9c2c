/*
 * Works the field and its dialog as a member would: open, tick, search, then confirm or cancel.
 * The setup records confirmed lists and tick reports in separate arrays, so a test can tell
 * provisional ticks from accepted ones. Lookups of rows and buttons are scoped to the open dialog,
 * which each test gets from the opening helper.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { type MultiSelectItem, SearchableMultiSelectList } from './SearchableMultiSelectList';

/**
 * The order follows neither value nor label, so a result sorted by either would show up in the
 * comparisons.
 */
const cities: MultiSelectItem<string>[] = [
  { value: 'c-3', label: 'Udaipur' },
  { value: 'c-1', label: 'Ajmer' },
  { value: 'c-2', label: 'Bikaner' },
  { value: 'c-4', label: 'Jaipur' },
];

fakeLayoutForFile();

function setup() {
  const confirmed: string[][] = [];
  const changes: string[][] = [];
  render(
    <SearchableMultiSelectList
      items={cities}
      label="Cities"
      onConfirm={(values) => confirmed.push(values)}
      onSelectionChanged={(values) => changes.push(values)}
    />,
  );
  return { confirmed, changes };
}

/**
 * Each opening mounts a new dialog, so an element returned earlier must not be reused after
 * closing.
 */
async function openDialog(): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole('button', { name: 'Cities' }));
  return screen.getByRole('dialog', { name: 'Cities' });
}

async function press(dialog: HTMLElement, text: string): Promise<void> {
  await userEvent.click(within(dialog).getByText(text));
}

describe('SearchableMultiSelectList', () => {
  it('hands over the values in the order they were ticked and shows them as chips', async () => {
    const { confirmed, changes } = setup();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByLabelText('Bikaner'));
    await userEvent.click(within(dialog).getByLabelText('Ajmer'));
    // Each report carries the whole list so far, not just the latest tick. Bikaner is ticked first
    // although it stands below Ajmer, so 'c-2' leads.
    expect(changes).toEqual([['c-2'], ['c-2', 'c-1']]);
    await press(dialog, 'OK');
    expect(confirmed).toEqual([['c-2', 'c-1']]);
    expect(screen.queryByRole('dialog')).toBeNull();
    const chips = screen.getByLabelText('Cities', { selector: '.chip-row' });
    // The pattern checks the order too: Ajmer before Bikaner would fail.
    expect(chips).toHaveTextContent(/Bikaner.*Ajmer/);
  });

  it('forgets the ticks of a cancelled dialog and ticks the confirmed values again on opening', async () => {
    const { confirmed } = setup();
    let dialog = await openDialog();
    await userEvent.click(within(dialog).getByLabelText('Jaipur'));
    await press(dialog, 'OK');
    dialog = await openDialog();
    // This tick lives only in the second dialog's state and goes with it on CANCEL, so the
    // confirmed list stays at Jaipur alone.
    await userEvent.click(within(dialog).getByLabelText('Udaipur'));
    await press(dialog, 'CANCEL');
    expect(confirmed).toEqual([['c-4']]);
    dialog = await openDialog();
    expect(within(dialog).getByLabelText('Jaipur')).toBeChecked();
    expect(within(dialog).getByLabelText('Udaipur')).not.toBeChecked();
  });

  // The capitals show that case is ignored. Three blanks occur in no label, yet they must leave
  // all four rows, because blank text counts as no search.
  it.each([
    { typed: 'PUR', labels: ['Udaipur', 'Jaipur'] },
    { typed: '   ', labels: ['Udaipur', 'Ajmer', 'Bikaner', 'Jaipur'] },
  ])('narrows the rows to labels containing "$typed"', async ({ typed, labels }) => {
    setup();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Search' }));
    // The search field takes the heading's place, so it can be found only after the Search button
    // is pressed.
    await userEvent.type(within(dialog).getByPlaceholderText('Search'), typed);
    // A check box sits directly inside its label element, so the parent's text is the item's
    // label.
    expect(within(dialog).getAllByRole('checkbox').map((box) => box.parentElement?.textContent)).toEqual(labels);
  });

  it('brings the title and the full list back when the search is closed', async () => {
    setup();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Search' }));
    await userEvent.type(within(dialog).getByPlaceholderText('Search'), 'ajm');
    // Confirms that the list really was narrowed; otherwise the four rows expected at the end
    // would prove nothing.
    expect(within(dialog).getAllByRole('checkbox')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close search' }));
    expect(within(dialog).getByRole('heading', { name: 'Cities' })).toBeInTheDocument();
    expect(within(dialog).getAllByRole('checkbox')).toHaveLength(4);
  });
});
