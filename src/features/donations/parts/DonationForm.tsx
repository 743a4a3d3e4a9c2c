/*
 * Shows the donation form as a dialog and starts the payment. The fields read from and write to
 * the form state passed in by the tab; the dialog itself keeps only whether sending was tried and
 * the last failure. Pressing Donate checks the values, turns them into hand-off fields and gives
 * them to ApiController.openHdfc together with openPayment. If that is refused or throws, the
 * dialog stays open with a message and the values are left as they were.
 */
import { IonButton, IonCheckbox, IonSpinner } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { Overlay } from '#/components/overlay/Overlay';
import { fundList, occasionList, OTHER_FUND, OTHER_OCCASION } from '#/constants/donationLists';
import { ApiController } from '#/controllers/ApiController';
import type { OpenPayment } from '#/controllers/paymentHandOff';
import { debugLog, errorText } from '#/lib/debug';
import type { Bilingual } from '#/lib/bilingual';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { type DonationField, type DonationFormValues, formProblems, handOffFields, needsPan, textAfterChoice } from '#/features/donations/donationForm';
import { donationTexts as texts } from '#/features/donations/texts';
import { ChoiceRows } from './ChoiceRows';
import { FormRow } from './FormRow';
import type { DonationFormState } from './useDonationForm';

export interface DonationFormProps {
  /**
   * Owned by the tab, whose own amount field edits the same values.
   */
  form: DonationFormState;
  onClose: () => void;
  /**
   * Handed on to the payment hand-off, not called here. In the tab it puts the payment view in
   * place of this dialog.
   */
  openPayment: OpenPayment;
}

/** The donation form over the tab: every field edits the tab's values, so they outlast the dialog. */
export function DonationForm({ form, onClose, openPayment }: DonationFormProps): ReactElement {
  const t = useText();
  // The service is used only when Donate is pressed, so the form does not listen to it for
  // changes.
  const api = useStore(ApiService, { listen: false });
  const { values, change, member } = form;
  // Keeps messages hidden until the first press of Donate. It then stays true, so each later edit
  // is checked at once and a message goes away as soon as its field is right.
  const [tried, setTried] = useState(false);
  const sending = useSingleAction();
  const [failure, setFailure] = useState<Bilingual | undefined>();
  useHistoryLayer(true, onClose);
  const problems = tried ? formProblems(values) : {};
  // Builds a row for a field whose name is both a message key and a value key, so one name serves
  // to read, check and change it: typing 100 in the amount row calls change({ amount: '100' }).
  // The occasion and the fund do not fit, as each has a separate value and text, and use
  // ChoiceRows instead.
  const field = (name: DonationField & keyof DonationFormValues, label: string, extra: { numeric?: boolean; readOnly?: boolean } = {}) => (
    <FormRow label={label} value={String(values[name])} message={problems[name]} onChange={(text) => change({ [name]: text })} {...extra} />
  );

  // Runs through useSingleAction, whose busy flag disables the button and shows the spinner while
  // the hand-off is under way.
  const donate = (): Promise<void> => sending.run(async () => {
    setTried(true);
    // Clears the message of an earlier attempt, so it does not stand beside the new one while that
    // is running.
    setFailure(undefined);
    // The check is made afresh because `problems` still belongs to the render before the press: on
    // the first press it is empty, since `tried` was false then. Relying on it would let an
    // incomplete form through. Without a member there is no row id to send, so the press ends here
    // with no failure message.
    if (Object.keys(formProblems(values)).length > 0 || !member) return;
    try {
      // The two ways of failing get different texts: a falsy result shows the refusal message,
      // while an exception is logged and shows the failure message. On success nothing is set
      // here.
      if (!(await ApiController.openHdfc(api, handOffFields(values, member.row_id), openPayment))) setFailure(texts.handOffRefused);
    } catch (error) {
      debugLog('Payment hand-off', errorText(error));
      setFailure(texts.handOffFailed);
    }
  });

  return (
    <Overlay label={t(texts.formTitle)} onClose={onClose}>
      <div className="donation-form">
        <h2>{t(texts.formTitle)}</h2>
        <form className="donation-form-fields" noValidate onSubmit={(event) => event.preventDefault()}>
          {field('amount', 'Amount (in Rs)', { numeric: true })}
          {needsPan(values.amount) ? field('pan', 'PAN No.') : null}
          {field('nameOnReceipt', 'Name on Receipt')}
          {field('payersName', "Payer's Name")}
          {field('phone', 'Phone Number', { readOnly: true })}
          {field('email', 'Email Id')}
          {field('address', 'Address')}
          <ChoiceRows
            id="donation-occasion"
            label="Occasion"
            items={occasionList}
            value={values.occasionValue}
            other={OTHER_OCCASION}
            text={values.occasionText}
            message={problems.occasion}
            onChoose={(value) => change({ occasionValue: value, occasionText: textAfterChoice('occasion', value, values.occasionText) })}
            onText={(occasionText) => change({ occasionText })}
          />
          <ChoiceRows
            id="donation-fund"
            label="Donation For"
            items={fundList}
            value={values.fundValue}
            other={OTHER_FUND}
            text={values.fundText}
            message={problems.fund}
            onChoose={(value) => change({ fundValue: value, fundText: textAfterChoice('fund', value, values.fundText) })}
            onText={(fundText) => change({ fundText })}
          />
          <IonCheckbox labelPlacement="end" justify="start" checked={values.showAmount} onIonChange={(event) => change({ showAmount: event.detail.checked })}>
            Want to show Amount?
          </IonCheckbox>
          <p className="donation-summary">
            Contribute Rs {values.amount}
            <br />
            On Occassion {values.occasionText}
            <br />
            For {values.fundText}
          </p>
        </form>
        {failure ? (
          <p className="form-failure" role="alert">
            {t(failure)}
          </p>
        ) : null}
        <div className="dialog-buttons">
          <IonButton fill="clear" onClick={onClose}>
            {t(texts.cancel)}
          </IonButton>
          <IonButton disabled={sending.busy} onClick={() => void donate()}>
            {sending.busy ? <IonSpinner name="dots" aria-label={t(texts.opening)} /> : t(texts.donate)}
          </IonButton>
        </div>
      </div>
    </Overlay>
  );
}
