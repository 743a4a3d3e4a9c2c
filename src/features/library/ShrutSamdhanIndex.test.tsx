/*
 * Opens the question service with or without a stored member record and checks what a visitor may
 * do in either case. The scripted back end answers both question commands with the same two
 * questions and everything else with false, so differences on screen come from the member record.
 * The command log shows whether own questions were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { fakeLayoutForFile } from '#/testing/fakeLayout';
import { installFakes } from '#/testing/installFakes';
import { renderScreen } from '#/testing/renderScreen';
import { type Command, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { ShrutSamdhanIndex } from './ShrutSamdhanIndex';

const WAIT = { timeout: 10_000 };
const QUESTIONS = [
  { row_id: 'q1', cr_on: '2024-05-07 10:00:00', json: { _qu: 'Why is the Navkar Mantra recited first?', _da: '07-05-2024', us: { row_id: 'm1', json: { _fi_na: 'Rekha' } } } },
  { row_id: 'q2', cr_on: '2024-05-06 10:00:00', json: { _qu: 'When is Samvatsari?', _da: '06-05-2024', us: { row_id: 'm2', json: { _fi_na: 'Suresh' } } } },
];

const backEnd = scriptedBackEndForFile((command: Command) => (command.se === 'qa' || command.se === 'sh_sa' ? JSON.stringify(QUESTIONS) : 'false'));
fakeLayoutForFile();
beforeEach(() => {
  backEnd.commands.length = 0;
});

/**
 * Brings a test to the point where Submit has been pressed; the tests then wait for the question
 * cards.
 */
async function openService(member: boolean): Promise<void> {
  const fakes = installFakes();
  // The record has to be stored before rendering, since the page looks up the signed-in member
  // when it opens.
  if (member) await AppSharedPreferences.instance.setStringValue('user', JSON.stringify({ row_id: 'me', json: { _fi_na: 'Ashok' } }));
  renderScreen(<ShrutSamdhanIndex />, { apiBaseUrl: backEnd.baseUrl, fakes });
  fireEvent.click(await screen.findByText('Submit', {}, WAIT));
}

describe('the question-and-answer service', () => {
  it.each([
    ['with a member record', true, 2],
    ['without a member record', false, 0],
  ])('shows the question cards %s, the answer fields only for a member', async (_case, member, fields) => {
    await openService(member);
    expect(await screen.findByText('When is Samvatsari?', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText('Why is the Navkar Mantra recited first?')).toBeInTheDocument();
    // Two questions give a member two answer fields. The queryAll form returns an empty list
    // instead of throwing, so the same line can check for none.
    expect(screen.queryAllByLabelText('Type your Answer here')).toHaveLength(fields);
    // The notice is absent exactly when there is a member, so one comparison covers both cases.
    expect(screen.queryByText('Sign in to ask and answer questions.') === null).toBe(member);
    // Without a member record there is nobody to ask as: the row stays, its button off.
    expect(screen.getByText('Ask', { exact: true }).closest('ion-button')).toHaveProperty('disabled', !member);
  });

  it("asks nothing for a member's own questions without a member record", async () => {
    await openService(false);
    await screen.findByText('When is Samvatsari?', {}, WAIT);
    act(() => {
      document.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'mine' } }));
    });
    // The alert takes the place of the question list, and so no sh_sa command may appear in the
    // log.
    expect(await screen.findByRole('alert')).toHaveTextContent('Sign in to ask and answer questions.');
    await waitFor(() => expect(backEnd.commands.filter((command) => command.se === 'sh_sa')).toEqual([]));
  });
});
