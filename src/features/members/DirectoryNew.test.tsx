/*
 * Drives the directory from form to results against a scripted back end, checking both the
 * commands sent and what the screen makes of the answers. The first group covers a single search:
 * its filter, private numbers, failure, no match, and opening a profile. The second covers further
 * pages, which a pull on the results asks for with a cursor in `cond`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProfileModel } from '#/stores/ProfileModel';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { DirectoryNew } from './DirectoryNew';
import { renderMemberScreen } from './testing/renderMember';

const backEnd = scriptedBackEndForFile();
fakeLayoutForFile();
// Empties the shared command log in place, so that index 0 is the first command of the running
// test.
beforeEach(() => {
  backEnd.commands.length = 0;
});

// A page as the back end answers it, by first name.
const members = JSON.stringify([
  rowOf('m1', { _fi_na: 'Asha', _la_na: 'Jain', _ph_nu: '9011000101' }),
  rowOf('m2', { _fi_na: 'Bina', _la_na: 'Kothari', _ph_nu: '9011000102', _pr_pr: { _ph_nu: '0' } }),
]);

describe('the directory', () => {
  it('sends the ticked codes in order, lists the page in the back end\'s order and hides private numbers', async () => {
    backEnd.script(() => members);
    renderMemberScreen(<DirectoryNew />, { baseUrl: backEnd.baseUrl });
    // Raises the checkbox's own change event with the detail the form reads, rather than clicking
    // the custom element.
    const tick = (label: string) => (screen.getByText(label).closest('ion-checkbox') as HTMLElement).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    tick('Shravika');
    tick('Widowed');
    tick('Married');
    await userEvent.click(screen.getByText('Search'));
    await screen.findByText('2 Result Found');
    // Widowed was ticked before Married, and the codes keep that order: '4', then '1'. A first
    // page has no cursor, hence cond null.
    expect(backEnd.commands[0]).toMatchObject({ se: 'se_us', cond: null, data: { ge: [1], maSt: ['4', '1'], ci: null, isfilter: true } });
    expect([...document.querySelectorAll('.directory-card strong')].map((name) => name.textContent)).toEqual(['Asha Jain', 'Bina Kothari']);
    // Asha's row has no privacy entry for the phone, so her number stays hidden; Bina's has '0'
    // there and hers is shown.
    expect(screen.queryByText('9011000101')).toBeNull();
    expect(screen.getByText('9011000102')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Please Wait...' })).toBeNull();
  });

  it('ends the wait and keeps the form when the search gets no answer', async () => {
    // An answer that cannot be parsed counts as no answer.
    backEnd.script(() => 'not json');
    renderMemberScreen(<DirectoryNew />, { baseUrl: backEnd.baseUrl });
    await userEvent.type(await screen.findByLabelText('Search...', { selector: 'input' }), 'Asha');
    await userEvent.click(screen.getByText('Search'));
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toMatch(/^The server could not be reached/));
    expect(screen.queryByRole('dialog', { name: 'Please Wait...' })).toBeNull();
    // The typed text must survive the failure, so that the search can be repeated as it was.
    expect(screen.getByLabelText('Search...', { selector: 'input' })).toHaveValue('Asha');
  });

  it('takes digits alone for the ages, on a number keyboard', async () => {
    backEnd.script(() => 'false');
    renderMemberScreen(<DirectoryNew />, { baseUrl: backEnd.baseUrl });
    const from = await screen.findByLabelText('From', { selector: 'input' });
    await userEvent.type(from, 'abc4x2');
    // Letters are dropped wherever they stand: of 'abc4x2' only '42' is left.
    expect(from).toHaveValue('42');
    expect(from).toHaveAttribute('inputmode', 'numeric');
    await userEvent.click(screen.getByText('Search'));
    await screen.findByText('No Search Found');
    // The ages go out as strings, and the one left blank as an empty string.
    expect(backEnd.commands[0]).toMatchObject({ data: { birthYear: { start: '42', end: '' } } });
  });

  it('says when nobody was found, and Back brings the empty form again', async () => {
    backEnd.script(() => 'false');
    renderMemberScreen(<DirectoryNew />, { baseUrl: backEnd.baseUrl });
    await userEvent.click(screen.getByText('Search'));
    expect(await screen.findByText('No Search Found')).toBeInTheDocument();
    expect(screen.queryByText(/Result Found/)).toBeNull();
    await userEvent.click(screen.getByText('Back'));
    // Back does more than return to the form: it also clears it.
    expect(screen.getByLabelText('Search...', { selector: 'input' })).toHaveValue('');
  });

  // Each row gives the test name, the selector to tap on the second card, and the id the profile
  // store should then hold; undefined means that no profile was opened.
  it.each([
    ['the card opens the match\'s profile to read', '.directory-card strong', 'm2'],
    ['the card\'s arrow takes the tap and does nothing', '.directory-card .mask-icon', undefined],
  ])('%s', async (_case, tapped, opened) => {
    backEnd.script(() => members);
    const { stores } = renderMemberScreen(<DirectoryNew />, { baseUrl: backEnd.baseUrl });
    await userEvent.click(screen.getByText('Search'));
    await screen.findByText('Bina Kothari');
    // Index 1 is the second card, Bina's, so opening the first match by mistake would show up as
    // m1.
    const target = document.querySelectorAll(tapped)[1];
    // Makes a selector that matches nothing fail with a clear message, and narrows the type for
    // the click.
    if (!(target instanceof HTMLElement)) throw new Error(`No ${tapped} on the second card`);
    await userEvent.click(target);
    expect(stores.get(ProfileModel).user?.id).toBe(opened);
  });
});

describe('further pages of the directory', () => {
  // Stands in for the pull gesture by raising the refresher's event, with a `complete` that does
  // nothing.
  const pull = (): void => {
    const refresher = document.querySelector('#directory-results ion-refresher') as HTMLElement;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  };
  // One entry for each command sent: null for the first page, then the cursor of every further
  // one.
  const cursors = (): unknown[] => backEnd.commands.map((command) => command.cond);
  const later = JSON.stringify([rowOf('m3', { _fi_na: 'Chanda', _la_na: 'Dugar', _ph_nu: '9011000103' })]);

  it('keeps the results when a pull finds no further page, and asks again at the next pull', async () => {
    // The answers to the pulls, in turn: nothing at the first, Chanda's row at the second.
    const pages = ['false', later];
    backEnd.script((command) => (command.cond === null ? members : (pages.shift() ?? 'false')));
    renderMemberScreen(<DirectoryNew />, { baseUrl: backEnd.baseUrl });
    await userEvent.click(screen.getByText('Search'));
    await screen.findByText('2 Result Found');
    pull();
    // The count alone would pass at once on the untouched list, so the test first waits until the
    // pull has really sent its request.
    await waitFor(() => expect(cursors()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('2 Result Found')).toBeInTheDocument());
    expect(screen.getByText('Bina Kothari')).toBeInTheDocument();
    pull();
    expect(await screen.findByText('3 Result Found')).toBeInTheDocument();
    // Both pulls must carry the same cursor, since an empty page must not move it on.
    expect(cursors().slice(1)).toEqual([cursors()[1], cursors()[1]]);
    // The cursor is made from the last member of the page shown, here Bina.
    expect(JSON.stringify(cursors()[1])).toContain('Bina');
  });
});
