/*
 * Tests the religious-knowledge checklist in three cases: reading another member's, saving one's
 * own twice, and a refused save. The scripted back end answers by command, so each test decides
 * what loading finds and how a write ends. Ticks are read from the checkbox elements, and saves
 * are judged by the toast and the commands sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { emptyChecklist, withTick } from './parts/profile/checklist';
import { ReligiousInfo } from './ReligiousInfo';
import { renderMemberScreen } from './testing/renderMember';

const me = makeMember({ _fi_na: 'Deepak' }, { row_id: 'me' });
const backEnd = scriptedBackEndForFile();
beforeEach(() => {
  // Emptied before each test, since the saving test picks its insert and update out of this list
  // by position.
  backEnd.commands.length = 0;
});

/**
 * Returns the element itself, because checked and disabled are read as its properties.
 */
const checkbox = (name: string) => screen.getByText(name).closest('ion-checkbox') as HTMLIonCheckboxElement;

describe('the religious-knowledge checklist', () => {
  it('shows another member\'s own record, read from its JSON text, and offers no Submit', async () => {
    const theirs = withTick(emptyChecklist(), 0, 1, true);
    // Answers with a record only when the condition names exactly "them". Loading by the signed-in
    // member's id would get "false" and show no tick. The checklist is JSON text inside the JSON
    // answer, so it has to be parsed a second time.
    backEnd.script((command: Command) =>
      JSON.stringify(command.cond) === '{"us_id":"them"}' ? JSON.stringify([{ row_id: 'k9', us_id: 'them', json: JSON.stringify(theirs), cr_on: '', up_on: '' }]) : 'false',
    );
    const viewed = Users.fromJson(makeMember({ _fi_na: 'Pushpa' }, { row_id: 'them' }), undefined);
    renderMemberScreen(<ReligiousInfo />, { baseUrl: backEnd.baseUrl, user: me, viewed });
    await waitFor(() => expect(checkbox('Navkar Mantra').checked).toBe(true));
    // A neighbouring item stays unticked, so the one tick landed in the right place, and the boxes
    // are disabled for a viewed member.
    expect([checkbox('Tikkhutto').checked, checkbox('Navkar Mantra').disabled]).toEqual([false, true]);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('inserts a first checklist, then rewrites that record on the next Submit', async () => {
    // Loading gets "false", meaning no checklist yet, so the first Submit has to insert. Only the
    // writes get an answer that counts as success.
    backEnd.script((command: Command) => (command.se === 'in' ? '{"row_id":"new"}' : command.se === 'up' ? '1' : 'false'));
    renderMemberScreen(<ReligiousInfo />, { baseUrl: backEnd.baseUrl, user: me, language: 'Hindi' });
    await userEvent.click(await screen.findByText('थोकड़े'));
    await waitFor(() => expect(screen.getByText('25 बोल')).toBeInTheDocument());
    // Raises the change event directly with the detail the screen reads, rather than clicking the
    // Ionic element.
    checkbox('25 बोल').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await userEvent.click(screen.getByText('सबमिट करें'));
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toBe('Religious Information Added Successfully.'));
    // Pressed again without reloading: the screen must remember that the record now exists, or it
    // would insert a second one.
    await userEvent.click(screen.getByText('सबमिट करें'));
    await waitFor(() => expect(backEnd.commands.filter((c) => c.se === 'up')).toHaveLength(1));
    const [insert, update] = backEnd.commands.filter((c) => c.se === 'in' || c.se === 'up');
    const sent = (insert?.data as { json: ReturnType<typeof emptyChecklist> }).json;
    // The tick belongs to the third group's first item, hence index 2 and then 0, and it is sent
    // as val true beside the item's own value "2".
    expect([sent[2]?.sub[0], insert?.data]).toEqual([{ val: true, value: '2' }, expect.objectContaining({ us_id: 'me' })]);
    // The update must aim at the id that the insert itself sent, not at the "new" in the back
    // end's answer.
    expect(update?.cond).toEqual({ row_id: (insert?.data as { row_id: string }).row_id });
  });

  it('says so when the back end refuses the save', async () => {
    backEnd.script(() => 'false');
    renderMemberScreen(<ReligiousInfo />, { baseUrl: backEnd.baseUrl, user: me });
    // Loading is answered with "false" as well, and the list must still appear, since an empty
    // checklist can be filled in and submitted.
    await waitFor(() => expect(screen.getByText('Tikkhutto')).toBeInTheDocument());
    await userEvent.click(screen.getByText('Submit'));
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toMatch(/^Not saved/));
  });
});
