/*
 * Checks how relations are changed, removed and added on the family screen, with a scripted back
 * end that answers by the kind of command. A relation has two sides, the member's own row and the
 * relative's row about the member, so most checks compare the exact UPDATE statements and their
 * order. The same relative is recorded under two relations, which shows whether a write touches
 * the tapped card's row or the other one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { makeMember } from '#/testing/makeMember';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Family } from './Family';
import { renderMemberScreen } from './testing/renderMember';

/**
 * The id 'me' is the us_id of the relations below; the statements expected later are built on it.
 */
const me = makeMember({ _fi_na: 'Ramesh', _la_na: 'Golchha', _ge: 0 }, { row_id: 'me' });
/**
 * The '0' under _pr_pr allows the phone number to be shown, which the dialog test relies on.
 */
const relative = { _fi_na: 'Dhanraj', _la_na: 'Golchha', _ge: 0, _ph_nu: '9011000005', _pr_pr: { _ph_nu: '0' } };
/**
 * The back end's answer to an UPDATE that took effect; a refused one is answered with 'false'.
 */
const REPORT = '{"affectedRows":1,"changedRows":1}';
/** The relative is recorded twice: as a brother (r-brother) and, by mistake, as a son (r-son). */
const relations = [
  { row_id: 'r-son', relation: '9', us_id: 'me', re_id: 'rel', deleted: 0 },
  { row_id: 'r-brother', relation: '12', us_id: 'me', re_id: 'rel', deleted: 0 },
];

/**
 * Only the UPDATE statements, in the order sent; reads and searches are left out.
 */
const queries = () => backEnd.commands.map((c) => c.query).filter((q): q is string => typeof q === 'string' && q.startsWith('UPDATE'));

/**
 * Builds the answering function; an UPDATE whose text matches `refuse` is turned down, and without
 * a pattern all succeed.
 */
function familyBackEnd(refuse?: RegExp) {
  return (command: Command): string => {
    const query = typeof command.query === 'string' ? command.query : '';
    if (query.startsWith('Select * from t_re')) return JSON.stringify(relations);
    // A condition containing json[~] comes from the name search and finds nobody; other fetches
    // from this table get the relative's record.
    if (command.se === 'fe' && command.sch === 't_fo_us') return JSON.stringify(command.cond).includes('json[~]') ? 'false' : JSON.stringify([rowOf('rel', relative)]);
    if (query.startsWith('UPDATE')) return refuse?.test(query) ? 'false' : REPORT;
    return 'false';
  };
}

const backEnd = scriptedBackEndForFile();
fakeLayoutForFile();
beforeEach(() => {
  backEnd.commands.length = 0;
});

/**
 * Renders the screen as the member's own profile and taps the card whose accessible name begins
 * with the title, so 'Brother' and 'Son' pick different rows of the same person.
 */
async function openCard(title: string) {
  renderMemberScreen(<Family />, { baseUrl: backEnd.baseUrl, user: me });
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
  return screen.getByRole('dialog', { name: 'Add / Edit Relation' });
}

describe('changing a relation from its card', () => {
  it('acts on the tapped card\'s own relation row, and on the relative\'s rows about the member', async () => {
    backEnd.script(familyBackEnd());
    const dialog = await openCard('Brother');
    await userEvent.selectOptions(within(dialog).getByLabelText('Select Relation'), 'Son');
    await userEvent.click(within(dialog).getByText('Save'));
    // The own side is addressed by row id, so r-son stays untouched though it concerns the same
    // person. The other side is found by the two member ids and gets the matching reverse
    // relation, 1.
    await waitFor(() => expect(queries()).toEqual(["UPDATE t_re SET relation = 9 WHERE row_id='r-brother';", "UPDATE t_re SET relation = 1 WHERE re_id='me' AND us_id='rel';"]));
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toBe('Family Member Added/Updated Successfully'));
  });

  it('reports a change the back end refused as a failure, and takes the first side back', async () => {
    // The pattern fits only the statement for the relative's side, so the first write succeeds and
    // the second fails.
    backEnd.script(familyBackEnd(/re_id='me'/));
    const dialog = await openCard('Brother');
    await userEvent.selectOptions(within(dialog).getByLabelText('Select Relation'), 'Son');
    await userEvent.click(within(dialog).getByText('Save'));
    // Three statements: the change, the refused other side, and the undo that puts 12, the former
    // relation, back.
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe("UPDATE t_re SET relation = 12 WHERE row_id='r-brother';");
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toMatch(/^Not saved/));
    // The dialog stays open after a failure, so the change can be tried again.
    expect(screen.getByRole('dialog', { name: 'Add / Edit Relation' })).toBeInTheDocument();
  });

  it('removes the tapped card\'s row and both sides', async () => {
    backEnd.script(familyBackEnd());
    const dialog = await openCard('Son');
    await userEvent.click(dialog.querySelector('#relation-delete') as HTMLElement);
    // Removing marks rows as deleted instead of erasing them: the tapped one by its id, the
    // relative's side by the two member ids.
    await waitFor(() => expect(queries()).toEqual(["UPDATE t_re SET deleted = 1 WHERE row_id='r-son';", "UPDATE t_re SET deleted = 1 WHERE re_id='me' AND us_id='rel';"]));
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toBe('Family Member Deleted Successfully'));
  });
});

describe('the relation dialog', () => {
  it('shows a found member read-only with the mobile number the member allows', async () => {
    backEnd.script(familyBackEnd());
    const dialog = await openCard('Brother');
    expect(within(dialog).getByLabelText('First Name', { selector: 'input' })).toHaveValue('Dhanraj');
    expect(within(dialog).getByLabelText('Mobile Number', { selector: 'input' })).toHaveValue('9011000005');
    // The country choice belongs to entering a new member, not to one already found.
    expect(within(dialog).queryByRole('combobox', { name: 'Country' })).toBeNull();
  });

  it('starts empty at every opening: a new member after a cancelled change shows nothing of it', async () => {
    backEnd.script(familyBackEnd());
    await userEvent.click(within(await openCard('Brother')).getByText('Cancel'));
    await userEvent.click(screen.getByText('Add New'));
    // The search opens after the tap, so its input has to be waited for.
    await waitFor(() => expect(document.querySelector('#member-search input')).not.toBeNull());
    const search = document.querySelector('#member-search input') as HTMLInputElement;
    await userEvent.type(search, 'Nobody{Enter}');
    // Waits until the name has reached the back end, so that the button tapped next belongs to a
    // finished typing and a sent search.
    await waitFor(() => expect(backEnd.commands.some((c) => JSON.stringify(c.cond ?? null).includes('Nobody'))).toBe(true));
    // The page's footer has a button with the same text; the selector picks the one inside the
    // search.
    await userEvent.click(await screen.findByText('Add New', { selector: '#member-search ion-button' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add / Edit Relation' });
    // The cancelled dialog held Dhanraj's record, so an empty, editable name proves that the draft
    // is new.
    expect(within(dialog).getByLabelText('First Name', { selector: 'input' })).toHaveValue('');
    expect(within(dialog).getByLabelText('First Name', { selector: 'input' })).toBeEnabled();
    expect(within(dialog).queryByLabelText('Select Relation')).toBeNull();
  });
});
