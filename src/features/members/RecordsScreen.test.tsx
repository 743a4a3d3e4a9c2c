/*
 * Tests the shared records screen through its two uses, education and occupation, against a
 * scripted back end. Every test lists a single record and chooses how writes are answered, then
 * works the cards and dialog as a user would. Results are read from the toast, from the dialog and
 * from the last command sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Education } from './Education';
import { Occupation } from './Occupation';
import { renderMemberScreen } from './testing/renderMember';

const me = makeMember({ _fi_na: 'Nirmala' }, { row_id: 'me' });
/**
 * One column is null and one is empty on purpose: branch gives no line, while the empty classes
 * still does. With the degree and the college that makes three lines.
 */
const education = { row_id: 'e1', us_id: 'me', degree_type: 'B.Com', branch: null, classes: '', college: 'MDS University', deleted: 0 };
/**
 * Status is kept as a code in a string. The screen shows "5" as Salaried, and choosing Retired
 * sends "7".
 */
const occupation = { row_id: 'o1', us_id: 'me', role: 'Teacher', organization: 'Adarsh Vidya Mandir', location: 'Ajmer', industry: 'Education', status: '5', deleted: 0 };

const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  // Emptied in place so that the last command belongs to the running test.
  backEnd.commands.length = 0;
});

/** Lists the one record; answers the writes as `write` says. */
const recordsBackEnd = (row: object, write: string) => (command: Command) =>
  (typeof command.query === 'string' && command.query.startsWith('Select')) ? JSON.stringify([row]) : write;

/**
 * The text is read from the element's message property, as the toast's words are not looked up as
 * page text here.
 */
const toast = () => document.querySelector('ion-toast')?.message;

describe('the education records', () => {
  it('shows a line for each column that is not null, an empty one included', async () => {
    backEnd.script(recordsBackEnd(education, 'false'));
    // The viewed member has the same row id as the signed-in one, yet the screen must be
    // read-only: being opened as a viewed member decides it, not the id.
    const viewed = Users.fromJson(makeMember({}, { row_id: 'me' }), undefined);
    renderMemberScreen(<Education />, { baseUrl: backEnd.baseUrl, user: me, viewed });
    const card = (await screen.findByText('B.Com')).closest('.member-card') as HTMLElement;
    expect(card.querySelectorAll('.member-line')).toHaveLength(3);
    expect(within(card).queryByText('Edit/Delete')).toBeNull();
    expect(screen.queryByText('Add New')).toBeNull();
  });

  it('keeps the dialog and what was typed when the back end refuses a new record', async () => {
    backEnd.script(recordsBackEnd(education, 'false'));
    renderMemberScreen(<Education />, { baseUrl: backEnd.baseUrl, user: me });
    await userEvent.click(await screen.findByText('Add New'));
    const dialog = screen.getByRole('dialog', { name: 'Add / Edit Education' });
    await userEvent.type(within(dialog).getByLabelText('Degree type', { selector: 'input' }), 'M.A.');
    await userEvent.click(within(dialog).getByText('Save'));
    await waitFor(() => expect(toast()).toMatch(/^Not saved/));
    // A refused write must leave the dialog open with its text, so the user can press Save again
    // without retyping.
    expect(within(screen.getByRole('dialog')).getByLabelText('Degree type', { selector: 'input' })).toHaveValue('M.A.');
    // Columns left untouched go out as empty strings rather than being left out, and the owner's
    // id is added to a new record.
    expect(backEnd.commands.at(-1)).toMatchObject({ se: 'in', sch: 't_ed', data: { degree_type: 'M.A.', college: '', branch: '', classes: '', us_id: 'me' } });
    // Tried again while the failure is still shown, and stored: the confirmation replaces it.
    backEnd.script(recordsBackEnd(education, '{"row_id":"e2"}'));
    // A second Save only works if the first has released its busy state after the refusal.
    await userEvent.click(within(screen.getByRole('dialog')).getByText('Save'));
    await waitFor(() => expect(toast()).toBe('Education Updated Successfully'));
  });
});

describe('the occupation records', () => {
  it('changes a record from its card: the row id first, the status chosen', async () => {
    backEnd.script(recordsBackEnd(occupation, '1'));
    renderMemberScreen(<Occupation />, { baseUrl: backEnd.baseUrl, user: me });
    await userEvent.click(await screen.findByText('Teacher'));
    const dialog = screen.getByRole('dialog', { name: 'Add / Edit Occupation' });
    await userEvent.selectOptions(within(dialog).getByLabelText('Occupation Status'), 'Retired');
    await userEvent.click(within(dialog).getByText('Save'));
    await waitFor(() => expect(toast()).toBe('Profession Updated Successfully'));
    // Compared as text because key order counts: toMatchObject would pass with row_id anywhere in
    // the data. The columns not edited are sent along unchanged, and only the status moves from
    // "5" to "7".
    expect(JSON.stringify(backEnd.commands.at(-1))).toBe(
      JSON.stringify({ fn: 'common_fn', se: 'up', data: { row_id: 'o1', location: 'Ajmer', industry: 'Education', role: 'Teacher', organization: 'Adarsh Vidya Mandir', status: '7' }, sch: 't_oc', cond: { row_id: 'o1' }, query: null }),
    );
  });

  it('shows each status title in English, also in Hindi', async () => {
    backEnd.script(recordsBackEnd(occupation, '1'));
    // The status titles are the exception to the chosen language: the same "Salaried" is expected
    // under Hindi.
    renderMemberScreen(<Occupation />, { baseUrl: backEnd.baseUrl, user: me, language: 'Hindi' });
    expect(await screen.findByText('Salaried')).toBeInTheDocument();
  });
});
