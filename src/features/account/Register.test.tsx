/*
 * Renders the older registration form and checks its city list, its password field and its way
 * back to the sign-in screen. The scripted back end serves to show what the form does not do: its
 * recorded commands prove that "Register" sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';
import { pageById, type RenderedScreen, renderScreen, shownPage } from '#/testing/renderScreen';
import { Register } from './Register';

const backEnd = scriptedBackEndForFile();

/**
 * Hands back the rendered screen, because one test needs its api to send a command of its own.
 */
async function renderRegister(): Promise<RenderedScreen> {
  const rendered = renderScreen(<Register />, { at: '/register', apiBaseUrl: backEnd.baseUrl });
  await shownPage('register-screen');
  return rendered;
}
const page = () => pageById('register-screen');
const select = (label: string) => page().getByLabelText(label, { selector: 'select' });

describe('the older registration form', () => {
  it('keeps the city list whole whatever state is chosen, Ajmer first', async () => {
    await renderRegister();
    // The place tables load in the background, which on a slow, busy machine takes a while.
    await waitFor(() => expect(select('City').querySelectorAll('option').length).toBeGreaterThan(700), { timeout: PLACE_TABLES_LOAD_MS });
    // Counted only after the tables have loaded, since the list is empty until then and would grow
    // during the comparison.
    const before = select('City').querySelectorAll('option').length;
    fireEvent.change(select('State'), { target: { value: '28' } });
    expect(select('City').querySelectorAll('option')).toHaveLength(before);
    expect(select('City').querySelectorAll('option')[1]).toHaveTextContent('Ajmer');
  }, PLACE_TABLES_LOAD_MS);

  it('hides the password while it is typed and sends nothing on "Register"', async () => {
    const { api } = await renderRegister();
    const password = await page().findByLabelText('Password', { selector: 'input' });
    await userEvent.type(password, 'secret');
    expect(password).toHaveAttribute('type', 'password');
    // Drops whatever was recorded while the screen opened, so the list starts at the tap.
    backEnd.commands.length = 0;
    fireEvent.click(page().getByText('Register'));
    // A command the tap had sent would have reached the back end before this later one came back.
    await api.members.getUserDetails('after-the-tap');
    // The whole list is compared: a command from the tap would stand beside this read and fail the
    // test.
    expect(backEnd.commands).toEqual([expect.objectContaining({ cond: { row_id: 'after-the-tap' } })]);
  });

  it('"Back To Login" opens the sign-in screen', async () => {
    await renderRegister();
    fireEvent.click(page().getByText('Back To Login'));
    expect(await screen.findByText('Sign in')).toBeInTheDocument();
  });
});
