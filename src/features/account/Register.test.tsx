import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ScriptedBackEnd, startScriptedBackEnd } from '#/testing/scriptedBackEnd';
import { installFakes } from '#/testing/installFakes';
import { Register } from './Register';
import { pageById, renderAccountScreen } from './testing/renderAccountScreen';

let backEnd: ScriptedBackEnd;
beforeAll(async () => {
  backEnd = await startScriptedBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => {
  installFakes();
});

const page = () => pageById('register-screen');
const select = (label: string) => page().getByLabelText(label, { selector: 'select' });

describe('the older registration form', () => {
  it('keeps the city list whole whatever state is chosen, Ajmer first', async () => {
    await renderAccountScreen('/register', <Register />, 'register-screen', backEnd.baseUrl);
    // The place tables load in the background; on a busy machine that takes longer than the default wait.
    await waitFor(() => expect(select('City').querySelectorAll('option').length).toBeGreaterThan(700), { timeout: 10_000 });
    const before = select('City').querySelectorAll('option').length;
    fireEvent.change(select('State'), { target: { value: '28' } });
    expect(select('City').querySelectorAll('option')).toHaveLength(before);
    expect(select('City').querySelectorAll('option')[1]).toHaveTextContent('Ajmer');
  });

  it('hides the password while it is typed and sends nothing on "Register"', async () => {
    await renderAccountScreen('/register', <Register />, 'register-screen', backEnd.baseUrl);
    const password = await page().findByLabelText('Password', { selector: 'input' });
    await userEvent.type(password, 'secret');
    expect(password).toHaveAttribute('type', 'password');
    fireEvent.click(page().getByText('Register'));
    expect(backEnd.commands).toEqual([]);
  });

  it('"Back To Login" opens the sign-in screen', async () => {
    await renderAccountScreen('/register', <Register />, 'register-screen', backEnd.baseUrl);
    fireEvent.click(page().getByText('Back To Login'));
    expect(await screen.findByText('Sign in')).toBeInTheDocument();
  });
});
