/*
 * Drives the sign-in screen from the number entry to the code check, and on to the record choice
 * or the new-member form, against a back end whose answers each test scripts. The helpers tap
 * through the screen in the order a member would, and the tests then look at what is shown and at
 * the commands the back end recorded. The scripted back end and its command list are shared by the
 * whole file, so the list is emptied before each test. A script is set before rendering, and set
 * again midway where a later request needs another answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Command, rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import type { Language } from '#/stores/language';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { Login } from './Login';
import { pageById, renderScreen, shownPage } from '#/testing/renderScreen';

/**
 * Passes the screen's number check, so sending a code for it reaches the back end; the scripted
 * member rows carry the same number.
 */
const MOBILE = '9876543210';
/**
 * The answer that moves the screen on to the code entry. The failing cases pass script() a body
 * with statusCode 500 or 429 instead.
 */
const sent = JSON.stringify({ statusCode: 200, body: 'Message Id 42' });
/**
 * The given fields are spread last, so a test could also replace the number itself.
 */
const member = (id: string, doc: Record<string, unknown>) => rowOf(id, { _ph_nu: MOBILE, ...doc });

const backEnd = scriptedBackEndForFile();
let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
  // Without this, codeSends() and the other filters would count the commands of earlier tests too,
  // and checks such as "sent once" would fail.
  backEnd.commands.length = 0;
});

/** Answers the code send, the code check and the member read; anything else "false". */
function script(verdict: Record<string, unknown>, sendAnswer = sent) {
  // A 'se_ot' command stands for two requests told apart by data.type: '0' sends a code and gets
  // sendAnswer, any other type gets the verdict as JSON. A verdict of false therefore arrives as
  // the text "false".
  return (command: Command): string | Promise<string> => {
    const data = (command.data ?? {}) as Record<string, unknown>;
    if (command.se === 'se_ot') return data.type === '0' ? sendAnswer : JSON.stringify(verdict);
    // Answers with the row id that was asked for, so the member read fits whichever record the
    // test chose: asking for r2 returns a row r2.
    if (command.se === 'fe' && command.sch === 't_fo_us') return JSON.stringify([member(String((command.cond as { row_id: string }).row_id), {})]);
    return 'false';
  };
}

/**
 * The language is the one set for the app, not the one the screen shows; the last test passes
 * 'Hindi' to prove that the screen stays in English.
 */
async function renderLogin(shownIn: Language = 'Eng'): Promise<void> {
  renderScreen(<Login />, { at: '/login', apiBaseUrl: backEnd.baseUrl, fakes, language: shownIn });
  await shownPage('login-screen');
}

/**
 * Looked up afresh on each call, because the steps replace each other inside the page while a test
 * runs.
 */
const page = () => pageById('login-screen');
/**
 * Waits for the field to appear, so awaiting input('First Name') or input('OTP') also serves as
 * the wait for that step to open.
 */
const input = (label: string) => page().findByLabelText(label, { selector: 'input' });
/**
 * The text is found first and then its ion-button, since the disabled attribute sits on that outer
 * element. Nothing is waited for here: the text must already be on the page, or getByText throws.
 */
const button = (text: string) => page().getByText(text).closest('ion-button')!;
/**
 * The requests for a code only; the checks of a typed code use the same command with type '1'.
 */
const codeSends = () => backEnd.commands.filter((c) => c.se === 'se_ot' && (c.data as { type: string }).type === '0');

/** Some toast on show says the message (an earlier one may still be closing). */
const toastSays = (message: string) =>
  waitFor(() => expect([...document.querySelectorAll('ion-toast')].map((toast) => toast.message)).toContain(message));

/**
 * Taps a button once it is enabled (an earlier request's busy state may still be ending); what
 * the tap starts and finishes at once (a refusal, the busy state's end) lands inside the tap.
 */
async function tap(text: string): Promise<void> {
  await waitFor(() => expect(button(text)).not.toHaveAttribute('disabled'));
  // Returning a promise makes act asynchronous, so promise callbacks queued by the click run
  // before the tap is over.
  await act(() => {
    fireEvent.click(button(text));
    return Promise.resolve();
  });
}

/**
 * Typing adds to what the field already holds, so a test that sends twice from this field has to
 * clear it in between.
 */
async function sendCodeFor(mobile: string): Promise<void> {
  await userEvent.type(await input('Continue with Mobile Number'), mobile);
  await tap('Send OTP');
}

/**
 * The OTP field appears once the send has been answered, so this can directly follow sendCodeFor
 * without a wait of its own.
 */
async function verifyCode(code: string): Promise<void> {
  await userEvent.type(await input('OTP'), code);
  await tap('Verify');
}

describe('number entry', () => {
  // One number is too short, one has ten digits but starts with 5, and one has ten characters of
  // which the first is a plus sign. The empty list of code sends shows that the refusal happens on
  // the screen, before any request.
  it.each(['12345', '5876543210', '+919876543'])('does not ask for a code for %s', async (mobile) => {
    backEnd.script(script({}));
    await renderLogin();
    await sendCodeFor(mobile);
    await toastSays('Please enter valid phone number');
    expect(page().getByText('Please enter valid phone number')).toBeInTheDocument();
    expect(codeSends()).toEqual([]);
  });

  it('sends the code once, however often "Send OTP" is tapped, then asks for it', async () => {
    // Replaced by the promise's resolve function when the send arrives; calling it earlier would
    // do nothing and leave the request open.
    let answer: (body: string) => void = () => undefined;
    // Holds the send open until the test answers it, which gives the second tap a request to
    // collide with.
    backEnd.script((command) => (command.se === 'se_ot' ? new Promise<string>((resolve) => (answer = resolve)) : 'false'));
    await renderLogin();
    await sendCodeFor(MOBILE);
    // Makes sure that the first request is under way and that answer can now complete it.
    await backEnd.received((c) => c.se === 'se_ot');
    // A bare click instead of tap(), which would wait for the button to be enabled again and so
    // never tap during the request.
    fireEvent.click(button('Send OTP'));
    answer(sent);
    expect(await input('OTP')).toBeInTheDocument();
    expect(codeSends()).toHaveLength(1);
    // The one-time code is made on the screen's side and travels in _ot: four digits that differ
    // from send to send, so only their form is checked.
    expect(codeSends()[0]?.data).toMatchObject({ _mo: MOBILE, type: '0', _ot: expect.stringMatching(/^\d{4}$/) as string });
  });

  it('says so when the code could not be sent and keeps the number', async () => {
    // The request itself succeeds; the failure is told by the statusCode inside the body.
    backEnd.script(script({}, JSON.stringify({ statusCode: 500, body: 'gateway down' })));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await toastSays('Problem in sending OTP');
    expect(await input('Continue with Mobile Number')).toHaveValue(MOBILE);
  });
});

describe('refusals by the back end\'s limits', () => {
  it('says in minutes when a code may be asked for again, and keeps the number', async () => {
    // The wait is given in seconds and shown in minutes: 530 / 60 is about 8.8, which the message
    // gives as 9.
    backEnd.script(script({}, JSON.stringify({ statusCode: 429, body: 'Too many codes were asked for this number', _re_af: 530 })));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await toastSays('Too many codes were asked for. Please try again in 9 minutes.');
    expect(await input('Continue with Mobile Number')).toHaveValue(MOBILE);
  });
});

describe('code entry', () => {
  // The checks of a typed code, as opposed to codeSends(), which picks the requests for a new one.
  const checked = () => backEnd.commands.filter((c) => c.se === 'se_ot' && (c.data as { type: string }).type === '1');

  // Each row holds a name, the back end's answer, the message and what is left in the code field.
  // A verdict on the code empties the field, while an answer without a verdict keeps '1234', so
  // the same code can be tried again. The limit's 60 seconds also cover the singular, "1 minute".
  it.each<[string, unknown, string, string]>([
    ['a wrong code', { _ot_ve: 'failed', _us: false }, 'Wrong code. Please check it and try again, or ask for a new code.', ''],
    ['another server\'s word for a wrong code', { _ot_ve: 'fail', _us: false }, 'Wrong code. Please check it and try again, or ask for a new code.', ''],
    ['a code whose tries are used up', { _ot_ve: 'blocked', _us: false }, 'Too many wrong tries for this code. Please ask for a new code.', ''],
    ['a code no longer valid', { _ot_ve: 'expired', _us: false }, 'This code is no longer valid. Please ask for a new code.', ''],
    ['a limit', { _ot_ve: 'limited', _us: false, _re_af: 60 }, 'Too many wrong codes. Please try again in 1 minute.', ''],
    ['an answer without a verdict', { error: 'Injected server fault' }, 'The code could not be checked. Please try again.', '1234'],
    ['false', false, 'The code could not be checked. Please try again.', '1234'],
  ])('after %s it says so and stays, offering a new code', async (_case, answer, message, left) => {
    // The cast lets the last row pass plain false through script(), which turns it into the JSON
    // text "false".
    backEnd.script(script(answer as Record<string, unknown>));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await verifyCode('1234');
    await toastSays(message);
    expect(await input('OTP')).toHaveValue(left);
    expect(page().getByText(MOBILE)).toBeInTheDocument();
    expect(button('Send a new code')).not.toHaveAttribute('disabled');
    // None of these answers may sign the member in, so the home screen must not have opened.
    expect(document.getElementById('home-screen')).toBeNull();
  });

  it('passes on the sent code with the typed one', async () => {
    backEnd.script(script({ _ot_ve: 'failed', _us: false }));
    await renderLogin();
    await sendCodeFor(MOBILE);
    // A code of two digits is still sent for checking; its length does not hold "Verify" back.
    await verifyCode('12');
    const check = await backEnd.received((c) => c.se === 'se_ot' && (c.data as { type: string }).type === '1');
    // An exact comparison, so an additional field would fail the test as well. _ot is what was
    // typed, and _se_ot is the code that the first send carried.
    expect(check.data).toEqual({ _mo: MOBILE, type: '1', _ot: '12', _se_ot: (codeSends()[0]?.data as { _ot: string })._ot });
  });

  it('sends a new code to the same number, and the next check carries it', async () => {
    backEnd.script(script({ _ot_ve: 'expired', _us: false }));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await verifyCode('1234');
    await toastSays('This code is no longer valid. Please ask for a new code.');
    // The verdict changes before the new code is asked for, so the second check succeeds where the
    // first one was told 'expired'.
    backEnd.script(script({ _ot_ve: 'success', _us: false }));
    await tap('Send a new code');
    await toastSays(`A new code was sent to ${MOBILE}.`);
    await verifyCode('5678');
    expect(await input('First Name')).toBeInTheDocument();
    const [first, second] = codeSends().map((c) => c.data as { _mo: string; _ot: string });
    expect([first?._mo, second?._mo]).toEqual([MOBILE, MOBILE]);
    // The last check is the one that counts: the first one still carried the code of the first
    // send, while this one must carry that of the second.
    expect(checked().at(-1)?.data).toMatchObject({ _ot: '5678', _se_ot: second?._ot });
  });

  it.each([
    ['a wrong code', '12'],
    ['a code of the right length', '1234'],
  ])('after %s, "Send a new code" leaves the emptied code field without a message until something is typed', async (_case, typed) => {
    // With the verdict 'failed' the check has already emptied the field before the new code is
    // asked for, whichever code was typed.
    backEnd.script(script({ _ot_ve: 'failed', _us: false }));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await verifyCode(typed);
    await tap('Send a new code');
    await toastSays(`A new code was sent to ${MOBILE}.`);
    expect(await input('OTP')).toHaveValue('');
    expect(page().queryByText('Please enter valid OTP')).toBeNull();
    // A single digit brings the message back, which shows that the field's own check was only
    // quiet after the resend, not switched off.
    await userEvent.type(await input('OTP'), '5');
    expect(await page().findByText('Please enter valid OTP')).toBeInTheDocument();
  });

  it('keeps the code entry when the new code is refused by a limit', async () => {
    backEnd.script(script({}));
    await renderLogin();
    await sendCodeFor(MOBILE);
    // Waits until the first send has been answered before the script changes; otherwise the
    // refusal could be given to that send and the code entry would not open.
    await input('OTP');
    backEnd.script(script({}, JSON.stringify({ statusCode: 429, body: 'Too many codes', _re_af: 600 })));
    await tap('Send a new code');
    await toastSays('Too many codes were asked for. Please try again in 10 minutes.');
    expect(await input('OTP')).toBeInTheDocument();
  });

  it('"Change number" goes back to the number field with the number still in it', async () => {
    backEnd.script(script({}));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await input('OTP');
    await tap('Change number');
    expect(await input('Continue with Mobile Number')).toHaveValue(MOBILE);
  });

  it('a number without members opens the new-member form', async () => {
    // A successful verdict with _us false means that the code was right but no member has this
    // number.
    backEnd.script(script({ _ot_ve: 'success', _us: false }));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await verifyCode('1234');
    expect(await input('First Name')).toBeInTheDocument();
  });
});

describe('record choice', () => {
  // Covers the three forms of the deletion mark: r1 has none, r2 has '0' and r3 has '1'. Only r3
  // is left out of the list. Only r1 has a photo.
  const two = { _ot_ve: 'success', _us: [member('r1', { _fi_na: 'Ravi', _im: 'r1.jpg' }), member('r2', { _fi_na: 'Meena', _ol_da: { deleted: '0' } }), member('r3', { _fi_na: 'Gone', _ol_da: { deleted: '1' } })] };

  async function choiceShown(): Promise<void> {
    backEnd.script(script(two));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await verifyCode('1234');
    // Waiting for a record's name makes sure that the choice, which is loaded when it is reached,
    // is on the page before a test looks for its buttons.
    await page().findByText('Meena');
  }

  it('lists the records that are not deleted, with a photo where there is one', async () => {
    await choiceShown();
    expect(page().queryByText('Gone')).toBeNull();
    // The address is the back end's base URL, the folder uploads/users/ and the record's _im
    // value, here r1.jpg.
    expect(document.querySelector('#record-choice img')).toHaveAttribute('src', `${backEnd.baseUrl}uploads/users/r1.jpg`);
  });

  it('"Create New Account" works only until a record is chosen, "Next" only after', async () => {
    await choiceShown();
    await waitFor(() => expect(button('Next')).toHaveAttribute('disabled'));
    expect(button('Create New Account')).not.toHaveAttribute('disabled');
    fireEvent.click(page().getByText('Meena'));
    await waitFor(() => expect(button('Next')).not.toHaveAttribute('disabled'));
    await waitFor(() => expect(button('Create New Account')).toHaveAttribute('disabled'));
  });

  it('"Next" signs the chosen member in once, however often it is tapped, and opens the shell', async () => {
    await choiceShown();
    fireEvent.click(page().getByText('Meena'));
    await waitFor(() => expect(button('Next')).not.toHaveAttribute('disabled'));
    // Two clicks with nothing awaited between them, so the second comes while the first sign-in is
    // still running.
    fireEvent.click(button('Next'));
    fireEvent.click(button('Next'));
    expect(await screen.findByText('Home')).toBeInTheDocument();
    const reads = backEnd.commands.filter((c) => c.se === 'fe' && c.sch === 't_fo_us');
    // Exactly one read, for r2: a second sign-in would add an entry, and a wrong choice would show
    // another row id.
    expect(reads.map((c) => c.cond)).toEqual([{ row_id: 'r2' }]);
  });

  it('"Back" from the new-member form returns to the records', async () => {
    await choiceShown();
    fireEvent.click(button('Create New Account'));
    await input('First Name');
    fireEvent.click(button('Back'));
    expect(await page().findByText('Ravi')).toBeInTheDocument();
  });
});

describe('new-member form', () => {
  async function formShown(): Promise<void> {
    // Verified but without members, which is the shortest way to the form and also leaves no
    // records for "Back" to return to.
    backEnd.script(script({ _ot_ve: 'success', _us: false }));
    await renderLogin();
    await sendCodeFor(MOBILE);
    await verifyCode('1234');
    await input('First Name');
  }

  it('asks for all the fields before anything is sent', async () => {
    await formShown();
    await userEvent.type(await input('First Name'), 'Asha');
    // With only the first name filled in, the form is stopped by the missing fields, before the
    // terms are considered.
    fireEvent.click(button('Submit'));
    expect(await screen.findByText('Please fill all the fields')).toBeInTheDocument();
    expect(backEnd.commands.filter((c) => c.se === 'in')).toEqual([]);
  });

  it.each([
    ['State', 'Choose a country first'],
    ['City', 'Choose a state first'],
  ])('the %s picker says "%s" until then', async (label, note) => {
    await formShown();
    fireEvent.click(page().getByRole('combobox', { name: label }));
    expect(await screen.findByRole('dialog', { name: label })).toHaveTextContent(note);
  });

  it('stops each name at 50 characters', async () => {
    await formShown();
    for (const label of ['First Name', 'Last Name']) expect(await input(label)).toHaveAttribute('maxlength', '50');
  });

  it('"Back" without records empties the number and the code', async () => {
    await formShown();
    // With no records to return to, "Back" starts the sign-in over, unlike the same button after a
    // record choice.
    fireEvent.click(button('Back'));
    expect(await input('Continue with Mobile Number')).toHaveValue('');
  });
});

describe('language', () => {

  it('speaks English on every step, also after a member who chose Hindi signed out', async () => {
    backEnd.script(script({ _ot_ve: 'success', _us: false }));
    await renderLogin('Hindi');
    expect(page().getByText('Tarovel')).toBeInTheDocument();
    await sendCodeFor('12345');
    await toastSays('Please enter valid phone number');
    // Without clearing, the valid number would be typed behind '12345' and refused again.
    await userEvent.clear(await input('Continue with Mobile Number'));
    await sendCodeFor(MOBILE);
    await verifyCode('1234');
    await input('First Name');
    // The text content of a select is that of its options joined together, so "Male" and "Female"
    // read as one word.
    expect(page().getByLabelText('Gender', { selector: 'select' })).toHaveTextContent('MaleFemale');
    expect(page().getByText(/^I accept all/)).toHaveTextContent('I accept all the terms and conditions & privacy policy');
    fireEvent.click(page().getByRole('combobox', { name: 'Marital Status' }));
    const menu = await screen.findByRole('dialog', { name: 'Marital Status' });
    // Typed to match no option, so that the picker's own message for an empty result can be
    // checked for its language too.
    await userEvent.type(within(menu).getByPlaceholderText('Search'), 'zz');
    expect(await within(menu).findByText('Nothing matches')).toBeInTheDocument();
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(button('Submit'));
    expect(await screen.findByText('Please fill all the fields')).toBeInTheDocument();
  });
});
