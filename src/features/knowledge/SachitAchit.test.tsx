/*
 * Drives the food page through its chips against a scripted back end and counts the commands that
 * reach it. The counts pin down when the items are read again: switching between the two kinds
 * reuses them, while a detour through the categories costs a second read.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '#/testing/renderScreen';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { SachitAchit } from './SachitAchit';

/**
 * Apple has kind 2, Ghee kind 1 and Milk kind 4. Milk is the item of both kinds, and the expected
 * lists leave it out of either grid.
 */
const items = [
  rowOf('f1', { _ti: 'Apple', _ti_hi: 'सेब', _ty: '1', _kn_se_ty: '2' }),
  rowOf('f2', { _ti: 'Ghee', _ti_hi: 'घी', _ty: '11', _kn_se_ty: '1' }),
  rowOf('f3', { _ti: 'Milk', _ti_hi: 'दूध', _ty: '11', _kn_se_ty: '4' }),
];

const backEnd = scriptedBackEndForFile(() => JSON.stringify(items));
beforeEach(() => {
  // Empties the recorded commands in place, so the counts start from zero in each test.
  backEnd.commands.length = 0;
});

const cards = () => [...document.querySelectorAll('.knowledge-card-label')].map((label) => label.textContent);
/**
 * Counts cards and category rows together, so the same wait works after ALL and after either kind.
 */
const shownBody = () => document.querySelectorAll('.knowledge-card-label, .knowledge-row').length;
const chip = (label: string) => userEvent.click(screen.getByRole('button', { name: label, exact: true } as never));

describe('the food page', () => {
  it.each([
    { path: ['ACHIT', 'SACHIT', 'ACHIT'], reads: 1, shown: ['Ghee'] },
    { path: ['ACHIT', 'ALL', 'ACHIT'], reads: 2, shown: ['Ghee'] },
    { path: ['SACHIT'], reads: 1, shown: ['Apple'] },
  ])('going $path reads the items $reads time(s), and an item of both kinds shows in neither grid', async ({ path, reads, shown }) => {
    renderScreen(<SachitAchit />, { apiBaseUrl: backEnd.baseUrl });
    for (const label of path) {
      await chip(label);
      // Waiting here lets the read finish before the next chip is pressed; otherwise a quick
      // switch could blur the count.
      await waitFor(() => expect(shownBody()).toBeGreaterThan(0));
    }
    expect(cards()).toEqual(shown);
    expect(backEnd.commands).toHaveLength(reads);
  });

  it('lists the eleven categories and the questions, the latter closed again after leaving them', async () => {
    const { container } = renderScreen(<SachitAchit />, { apiBaseUrl: backEnd.baseUrl, language: 'Hindi' });
    expect(screen.getByText('Seeds (बीज)')).toBeInTheDocument();
    expect(container.querySelectorAll('.knowledge-row')).toHaveLength(11);
    await chip('FAQ');
    const first = container.querySelector('details');
    // Opened through the DOM property; the check after FAQ, ALL, FAQ then proves that the tiles
    // were built anew.
    first!.open = true;
    await chip('ALL');
    await chip('FAQ');
    expect([...container.querySelectorAll('details')].map((tile) => tile.open)).toEqual(Array(10).fill(false));
    // Categories and questions are fixed content, so neither chip may cause a read.
    expect(backEnd.commands).toHaveLength(0);
  });
});
