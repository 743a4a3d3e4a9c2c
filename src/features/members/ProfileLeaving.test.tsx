/*
 * Checks how unsent edits survive a fresh read of the record and what happens to them on leaving.
 * Three versions of one member are in play: the one read at sign-in, the edited one on the phone,
 * and the one the back end holds now. openHub sets up all three, and the tests then leave by the
 * Back button or the back key and look at the question, the writes sent and the stored record. The
 * last group does the same for a section opened without the hub beneath it.
 */
import { IonPage } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginController } from '#/controllers/LoginController';
import { encodeData } from '#/lib/json';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Contact } from './Contact';
import { Profile } from './Profile';
import { pressBackKey } from '#/testing/pressBackKey';
import { renderMemberScreen } from './testing/renderMember';

const backEnd = scriptedBackEndForFile();

/** As read at sign-in; another phone has since renamed the member and added a WhatsApp number. */
const read = { row_id: 'me', json: { _fi_na: 'Vikram', _la_na: 'Bhandari', _ph_nu: '9011000001', _us_gr: 1 } };
/**
 * Differs from the sign-in version only in the first name and the added number, while the tests
 * edit only the last name. The two sides never touch the same field, so a merge has one right
 * result.
 */
const now = { ...read.json, _fi_na: 'Vikram Kumar', _al_nu: '9811000001' };
const writes = (): Command[] => backEnd.commands.filter((command) => command.se === 'up');

/**
 * The edits are laid over the sign-in version, not the back end's present one, and that version is
 * stored as userRead. The difference between the two is what counts as unsent: with `_la_na`
 * "Golchha" one field is unsent, with an empty object none.
 */
function openHub(edited: Record<string, unknown>) {
  // Emptied in place, because the writes are counted from this same array and earlier tests would
  // add to the count.
  backEnd.commands.length = 0;
  backEnd.script((command) => (command.se === 'up' ? '{"affectedRows":1,"changedRows":1}' : JSON.stringify([rowOf('me', now)])));
  const user = { ...read, json: { ...read.json, ...edited } };
  return renderMemberScreen(<Profile />, {
    baseUrl: backEnd.baseUrl, user, stored: { userRead: encodeData(read) }, at: '/profile', pages: { '/app': <IonPage id="shell-stand-in">Shell</IonPage> },
  });
}

const pressBack = async (): Promise<void> => userEvent.click(await screen.findByLabelText('Back'));
const question = () => screen.findByRole('alertdialog');
const left = (): boolean => document.querySelector('#shell-stand-in:not(.ion-page-hidden)') !== null;

describe('the hub reads the record again', () => {
  it('shows the back end\'s record under the edits not yet sent', async () => {
    openHub({ _la_na: 'Golchha' });
    // The name is a mix of both sides: "Vikram Kumar" from the back end and "Golchha" from the
    // phone. Seeing it also shows that the second read has finished, which is why the later tests
    // wait for such a name before pressing Back.
    expect(await screen.findByText('Vikram Kumar Golchha')).toBeInTheDocument();
    const stored = await LoginController.getLoggedInUser();
    expect(stored && stored.json).toMatchObject({ _fi_na: 'Vikram Kumar', _la_na: 'Golchha', _al_nu: '9811000001' });
  });
});

describe('leaving the hub with edits not yet sent', () => {
  it('leaves without a word when nothing is unsent', async () => {
    openHub({});
    await screen.findByText('Vikram Kumar Bhandari');
    await pressBack();
    await waitFor(() => expect(left()).toBe(true));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['Stay', 0, 'Golchha', true],
    ['Discard', 0, 'Bhandari', false],
    ['Send', 1, 'Golchha', false],
  ])('asks first; "%s" sends %i writes and keeps the last name %s', async (answer, sent, lastName, stays) => {
    openHub({ _la_na: 'Golchha' });
    await screen.findByText('Vikram Kumar Golchha');
    await pressBack();
    const dialog = await question();
    expect(dialog).toHaveTextContent('Edits not sent');
    await userEvent.click(await screen.findByText(answer, { selector: 'button span, button' }));
    // After Stay the page must still be the hub, so this is checked at once; the other answers
    // navigate, which takes time and has to be awaited.
    if (stays) expect(left()).toBe(false);
    else await waitFor(() => expect(left()).toBe(true));
    expect(writes()).toHaveLength(sent);
    // The write carries the merged record. Sending the sign-in version with the new last name
    // would undo the rename and lose the number added on the other phone.
    if (sent) expect(writes()[0]).toMatchObject({ data: { json: { _fi_na: 'Vikram Kumar', _la_na: 'Golchha', _al_nu: '9811000001' } } });
    const stored = await LoginController.getLoggedInUser();
    // Discard puts the stored last name back to "Bhandari", while Stay and Send both keep
    // "Golchha".
    expect(stored && stored.json._la_na).toBe(lastName);
  });

  it('asks on the back key too, which leaves the page where it is', async () => {
    openHub({ _la_na: 'Golchha' });
    await screen.findByText('Vikram Kumar Golchha');
    pressBackKey();
    expect(await question()).toHaveTextContent('Edits not sent');
    expect(left()).toBe(false);
  });
});

describe('a section reached by reload, with no hub beneath it', () => {
  it.each([
    ['asks before the back key leaves it with edits not yet sent', { _la_na: 'Golchha' }, true],
    ['goes to the hub without a word when nothing is unsent', {}, false],
  ])('%s', async (_case, edited, asks) => {
    const user = { ...read, json: { ...read.json, ...edited } };
    renderMemberScreen(<Contact />, {
      baseUrl: backEnd.baseUrl, user, stored: { userRead: encodeData(read) }, at: '/profile/basic', pages: { '/profile': <IonPage id="hub-stand-in">Hub</IonPage> },
    });
    // The form must be on screen before the key is pressed, since the section's own handling
    // exists only once it is rendered.
    await screen.findByLabelText('First Name', { selector: 'input' });
    pressBackKey();
    if (asks) expect(await question()).toHaveTextContent('Edits not sent');
    else await waitFor(() => expect(document.querySelector('#hub-stand-in:not(.ion-page-hidden)')).not.toBeNull());
    if (!asks) expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

