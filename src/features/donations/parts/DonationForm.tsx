import { IonButton, IonCheckbox, IonSpinner } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { SelectList } from '#/components/fields';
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
import { FormRow } from './FormRow';
import type { DonationFormState } from './useDonationForm';

export interface DonationFormProps {
  form: DonationFormState;
  onClose: () => void;
  openPayment: OpenPayment;
}

/** The donation form over the tab: every field edits the tab's values, so they outlast the dialog. */
export function DonationForm({ form, onClose, openPayment }: DonationFormProps): ReactElement {
  const t = useText();
  const api = useStore(ApiService, { listen: false });
  const { values, change, member } = form;
  const [tried, setTried] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<Bilingual | undefined>();
  const problems = tried ? formProblems(values) : {};
  const field = (name: DonationField & keyof DonationFormValues, label: string, extra: { numeric?: boolean; readOnly?: boolean } = {}) => (
    <FormRow label={label} value={String(values[name])} message={problems[name]} onChange={(text) => change({ [name]: text })} {...extra} />
  );

  const donate = async (): Promise<void> => {
    setTried(true);
    setFailure(undefined);
    if (Object.keys(formProblems(values)).length > 0 || !member) return;
    setSending(true);
    try {
      if (!(await ApiController.openHdfc(api, handOffFields(values, member.row_id), openPayment))) setFailure(texts.handOffRefused);
    } catch (error) {
      debugLog('Payment hand-off', errorText(error));
      setFailure(texts.handOffFailed);
    } finally {
      setSending(false);
    }
  };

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
          <SelectList
            id="donation-occasion"
            items={occasionList}
            label="Occasion"
            value={values.occasionValue}
            width="100%"
            onChanged={(value) => change({ occasionValue: value, occasionText: textAfterChoice('occasion', value, values.occasionText) })}
          />
          {problems.occasion ? <span className="form-row-message" role="alert">{problems.occasion}</span> : null}
          {values.occasionValue === OTHER_OCCASION ? (
            <FormRow label="Others" value={values.occasionText} onChange={(text) => change({ occasionText: text })} />
          ) : null}
          <SelectList
            id="donation-fund"
            items={fundList}
            label="Donation For"
            value={values.fundValue}
            width="100%"
            onChanged={(value) => change({ fundValue: value, fundText: textAfterChoice('fund', value, values.fundText) })}
          />
          {problems.fund ? <span className="form-row-message" role="alert">{problems.fund}</span> : null}
          {values.fundValue === OTHER_FUND ? <FormRow label="Others" value={values.fundText} onChange={(text) => change({ fundText: text })} /> : null}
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
          <IonButton disabled={sending} onClick={() => void donate()}>
            {sending ? <IonSpinner name="dots" aria-label={t(texts.opening)} /> : t(texts.donate)}
          </IonButton>
        </div>
      </div>
    </Overlay>
  );
}
