/*
 * Shows the donations tab: an amount field, the public feed and at most one view over them, picked
 * by the `shown` state. The amount field and the form dialog edit the same values from
 * useDonationForm, so an amount typed here is already in the form. When the payment view is left,
 * its order id is noted and the tab is mounted afresh. The new tab then takes the noted id and
 * looks for it in the member's own donations, to tell whether the payment is recorded.
 */
import { IonButton, IonContent, useIonAlert } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { TextInput } from '#/components/fields';
import { useSnackBar } from '#/components/status/useSnackBar';
import { useNavigation } from '#/components/navigation/useNavigation';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import { settings } from '#/constants/settings';
import { debugLog, errorText } from '#/lib/debug';
import type { DonationModel } from '#/models/DonationModel';
import { openInBrowser } from '#/platform/opener';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { wholeAmount } from './donationForm';
import { DonationCard } from './parts/DonationCard';
import { DonationForm } from './parts/DonationForm';
import { DonationHistory } from './parts/DonationHistory';
import { DonationReceipt } from './parts/DonationReceipt';
import { Payment } from './parts/Payment';
import { noteReturnedOrder, paymentOutcome, takeReturnedOrder } from './parts/paymentReturn';
import { useDonationForm } from './parts/useDonationForm';
import { type DonationsState, useDonations } from './parts/useDonations';
import { donationTexts as texts } from './texts';
import './donations.css';

/** The donations tab's place in the shell's tabs. */
const DONATION_TAB = 3;

/**
 * A single value for all the views means that two can never be open together, and each kind
 * carries just the data it needs. Opening a receipt from the history replaces the history, so
 * closing the receipt leads back to the bare tab.
 */
type Shown = { kind: 'none' } | { kind: 'form' } | { kind: 'history' } | { kind: 'receipt'; donation: DonationModel } | { kind: 'payment'; url: string; title: string; orderId: string };

/**
 * The feed can also be undefined while loading, false when there is nothing, or 'failed'. The
 * explicit guard is there because Array.isArray alone does not narrow a readonly array type
 * reliably.
 */
const isList = (state: DonationsState): state is readonly DonationModel[] => Array.isArray(state);

/**
 * Uses the same wholeAmount rule as the form, with this field's own wording for an empty text:
 * '501' passes, while '0501' and '10000000' are both refused.
 */
function amountCheck(text: string): string | undefined {
  if (text === '') return "Can't be Empty";
  return wholeAmount(text) === undefined ? 'Enter a Valid amount' : undefined;
}

/** Tells the member what is known of the payment that has just handed back, by the member's own history. */
function usePaymentOutcome(api: ApiService, memberRowId: string | undefined): void {
  const toast = useSnackBar();
  useEffect(() => {
    // The member may not be known on the first run. Returning before the order id is taken leaves
    // it for the run that follows once memberRowId changes.
    if (!memberRowId) return;
    const orderId = takeReturnedOrder();
    if (!orderId) return;
    api.donations.getMyDonations(memberRowId).then(
      (mine) => {
        // Any outcome other than 'recorded' gets the neutral message, since a missing entry in the
        // history does not prove that the payment failed. If the history cannot be read, the error
        // is only logged and no message appears.
        const paid = paymentOutcome(mine, orderId) === 'recorded';
        toast(paid ? texts.paid : texts.notYetRecorded, { position: 'top', color: paid ? 'success' : 'medium' });
      },
      (error: unknown) => debugLog('Payment outcome', errorText(error)),
    );
  }, [api, memberRowId, toast]);
}

/**
 * The donations tab. A payment that hands back starts the tab afresh (a new shell on this tab
 * whose history holds nothing else), which then says how the payment ended.
 */
export function DonationPage(): ReactElement {
  // The number serves only as the key of DonationTab. Going from 0 to 1 makes React drop the old
  // tab with its form values, open view and feed, and mount a new one, whose effect then looks up
  // the returned order.
  const [round, setRound] = useState(0);
  return <DonationTab key={round} onPaymentReturned={() => setRound((n) => n + 1)} />;
}

/** The amount, the form, the certificate and terms, the history and the public feed. */
function DonationTab({ onPaymentReturned }: { onPaymentReturned: () => void }): ReactElement {
  const t = useText();
  const api = useStore(ApiService);
  const form = useDonationForm();
  const navigation = useNavigation();
  const [alert] = useIonAlert();
  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  // Keeps the same function across renders, so typing in the amount field does not hand
  // useDonations a new reader each time.
  const readFeed = useCallback(() => api.donations.getDonations(), [api]);
  const [feed, retryFeed] = useDonations(readFeed, api.version);
  // While this is undefined the history button is disabled, the history does not render and no
  // payment outcome is looked up.
  const memberRowId = form.member ? form.member.row_id : undefined;
  usePaymentOutcome(api, memberRowId);
  const close = useCallback(() => setShown({ kind: 'none' }), []);

  const donate = (): void => {
    // Only an empty amount is stopped here. A text such as '0' still opens the form, where the
    // full check runs when Donate is pressed.
    if (form.values.amount === '') void alert({ header: 'Amount cannot be empty', message: 'Enter a Valid amount', buttons: ['Close'] });
    else setShown({ kind: 'form' });
  };

  // The path is joined to the website address as it stands, so callers pass it without a leading
  // slash.
  const openSite = (path: string): void => {
    openInBrowser(`${settings.websiteUrl}${path}`).catch((error: unknown) => {
      debugLog('Donation link', errorText(error));
      void alert({ header: t(texts.linkFailed), buttons: ['OK'] });
    });
  };

  return (
    <IonContent className="donation-tab">
      <div className="donation-top">
        <TextInput
          id="donation-amount"
          controller={{ text: form.values.amount, setText: (amount) => form.change({ amount }) }}
          label={t(texts.amount)}
          type="num"
          validator={amountCheck}
        />
        <div className="donation-actions">
          <IonButton onClick={donate}>{t(texts.donate)}</IonButton>
          <IonButton fill="outline" onClick={() => openSite('donations/it_80.pdf')}>
            {t(texts.download80g)}
          </IonButton>
        </div>
        <div className="donation-links">
          <button type="button" className="link-button" onClick={() => openSite('other-policy/')}>
            {t(texts.terms)}
          </button>
          <button type="button" className="link-button" disabled={!memberRowId} onClick={() => setShown({ kind: 'history' })}>
            {t(texts.history)}
          </button>
        </div>
        <hr />
        <p className="donation-thanks">From the bottom of our heart, We are very grateful for contribution made by you.</p>
      </div>
      {feed === undefined ? <LoadingView /> : null}
      {feed === false ? <MessageView text={texts.noDonation} /> : null}
      {feed === 'failed' ? <MessageView role="alert" text={texts.loadFailed} onRetry={retryFeed} /> : null}
      {isList(feed) ? (
        <ul className="donation-feed" aria-label={t(texts.donate)}>
          {feed.map((donation, index) => (
            <DonationCard key={donation.rowId ?? index} donations={feed} index={index} />
          ))}
        </ul>
      ) : null}
      {shown.kind === 'form' ? (
        <DonationForm form={form} onClose={close} openPayment={(page) => setShown({ kind: 'payment', ...page })} />
      ) : null}
      {shown.kind === 'history' && memberRowId ? (
        <DonationHistory memberRowId={memberRowId} onClose={close} onReceipt={(donation) => setShown({ kind: 'receipt', donation })} />
      ) : null}
      {shown.kind === 'receipt' ? <DonationReceipt donation={shown.donation} onClose={close} /> : null}
      {shown.kind === 'payment' ? (
        <Payment
          url={shown.url}
          title={shown.title}
          onLeave={() => {
            // The order id has to be noted before the tab is mounted again, because the new tab
            // looks for it in its first effects. Noted later, it would be missed and the member
            // would get no word on the payment.
            noteReturnedOrder(shown.orderId);
            navigation.replaceWithApp(DONATION_TAB);
            // Raises the round, so the tab starts with fresh state even where DonationPage itself
            // stays mounted.
            onPaymentReturned();
          }}
        />
      ) : null}
    </IonContent>
  );
}
