/*
 * Drives the donation page from the typed amount to the payment hand-off, with fake platform
 * services and a local HTTP listener as the back end. The listener is shared by the tests:
 * payStatus decides how it answers the payment request, and its log of requests shows what was
 * sent. openForm brings a test to the open, prefilled form, after which the test makes its choices
 * and presses Donate.
 */
import { IonPage } from '@ionic/react';
import { type BoundFunctions, fireEvent, type queries, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '#/constants/settings';
import { DonationPage } from '#/features/donations/DonationPage';
import { installFakes } from '#/testing/installFakes';
import { type LocalListener, type SeenRequest, startLocalListener } from '#/testing/localListener';
import { renderScreen } from '#/testing/renderScreen';

const MEMBER = { row_id: '1704067201003_Ash4', json: { _fi_na: 'Ashok', _la_na: 'Nahar', _ph_nu: '9013000004', _em: 'ashok@example.org', _ad: { _str: 'Udaipur' } } };

let listener: LocalListener;
/**
 * Read when a request arrives, so a test sets the outcome by assigning this before it presses
 * Donate. The value carries over to the next test, so a test that sends a payment sets its own.
 */
let payStatus = 500;
beforeAll(async () => {
  listener = await startLocalListener();
  listener.answer((request: SeenRequest) => {
    // Other reads get the JSON value false, which gives the feed the "No Donation Found" message
    // that openForm waits for.
    if (!request.path.endsWith('/common/payreq')) return { contentType: 'application/json; charset=utf-8', body: 'false' };
    // Status 0 stands for a connection that breaks before any answer.
    return payStatus === 0 ? { drop: true } : { status: payStatus, body: payStatus === 200 ? 'a1b2c3' : 'Server error' };
  });
});
afterAll(() => listener.close());
// The log is emptied in place because the listener holds the array. Without this, the search for
// the payment request could find the one sent by an earlier case.
beforeEach(() => {
  listener.requests.length = 0;
});

async function openForm(amount: string) {
  const fakes = installFakes();
  // The member has to be stored before the page renders, since the form's name, phone, e-mail and
  // address come from this record.
  await fakes.preferences.set('user', JSON.stringify(MEMBER));
  const rendered = renderScreen(
    <IonPage id="donation-screen">
      <DonationPage />
    </IonPage>,
    { apiBaseUrl: listener.baseUrl, fakes },
  );
  await screen.findByText('No Donation Found');
  await userEvent.type(screen.getByLabelText('Amount', { selector: 'input' }), amount);
  fireEvent.click(screen.getByText('Donate'));
  // The tab behind the dialog has its own amount field and Donate button, so later queries are
  // bound to the dialog.
  const form = within(await screen.findByRole('dialog', { name: 'Donation Form' }));
  // The filled name shows that the member has been read. Until then a press of Donate sends
  // nothing, because the form returns early without a member.
  await waitFor(() => expect(form.getByLabelText("Payer's Name", { selector: 'input' })).toHaveValue('Ashok Nahar'));
  return { form, ...rendered };
}

const field = (form: BoundFunctions<typeof queries>, label: string): HTMLElement => form.getByLabelText(label, { selector: 'input' });

describe('the donation form', () => {
  it('asks for the PAN as the amount is typed, and for both choices before it sends anything', async () => {
    // 60000 is above the PAN limit of 50,000, so the row shows at once; retyping the amount as 100
    // takes it away again.
    const { form } = await openForm('60000');
    expect(field(form, 'PAN No.')).toBeInTheDocument();
    await userEvent.clear(field(form, 'Amount (in Rs)'));
    await userEvent.type(field(form, 'Amount (in Rs)'), '100');
    expect(form.queryByLabelText('PAN No.', { selector: 'input' })).toBeNull();
    fireEvent.click(form.getByText('Donate'));
    // The two messages belong to the occasion and the fund; the other fields are filled from the
    // member and 100 is a valid amount.
    expect(form.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['This field is required', 'This field is required']);
    expect(listener.requests.filter((request) => request.path.endsWith('payreq'))).toEqual([]);
  });

  it.each([
    [500, 'The payment could not be started. Please try again.'],
    [0, 'The payment could not be started: there was no answer. Please check the connection and try again.'],
  ])('says so when the hand-off gets status %i, and keeps the form as it was', async (status, message) => {
    payStatus = status;
    const { form } = await openForm('100');
    await userEvent.selectOptions(form.getByLabelText('Occasion', { selector: 'select' }), 'Birthday');
    await userEvent.selectOptions(form.getByLabelText('Donation For', { selector: 'select' }), 'Jeev Daya');
    fireEvent.click(form.getByText('Donate'));
    expect(await form.findByText(message)).toBeInTheDocument();
    // The path is compared in full, double slash included. When nothing matches, the body falls
    // back to an empty object and the next expectation fails.
    const sent = JSON.parse(listener.requests.find((request) => request.path === '//common/payreq')?.body ?? '{}') as Record<string, unknown>;
    // A choice travels as its value and its title joined by an underscore, so Birthday with value
    // 0 becomes 0_Birthday.
    expect(sent).toMatchObject({ merchant_param2: `${MEMBER.row_id}_`, merchant_param3: '0_Birthday', merchant_param4: '4_Jeev Daya', amount: '100', billing_name: 'Ashok Nahar' });
    expect(field(form, 'Amount (in Rs)')).toHaveValue('100');
    expect(form.getByLabelText('Occasion', { selector: 'select' })).toHaveValue('0');
  });

  it('opens the gateway page in the in-app browser when the back end seals the request', async () => {
    payStatus = 200;
    const { form, fakes } = await openForm('501');
    await userEvent.selectOptions(form.getByLabelText('Occasion', { selector: 'select' }), 'Diksha');
    await userEvent.selectOptions(form.getByLabelText('Donation For', { selector: 'select' }), 'General Fund');
    fireEvent.click(form.getByText('Donate'));
    // The browser opens only after the back end has answered, so the session has to be waited for.
    await waitFor(() => expect(fakes.inAppBrowser.sessions).toHaveLength(1));
    expect(fakes.inAppBrowser.sessions[0]?.url).toBe(
      `${settings.gatewayBaseUrl}/transaction/transaction.do?command=initiateTransaction&encRequest=a1b2c3&access_code=${settings.accessCode}`,
    );
    // The payment view takes the form's place in the tab's state, which removes the dialog.
    expect(screen.queryByRole('dialog', { name: 'Donation Form' })).toBeNull();
  });
});
