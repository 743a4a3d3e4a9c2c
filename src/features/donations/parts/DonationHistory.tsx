/*
 * Shows the member's donations in an overlay as a list of fixed-height rows. The read goes through
 * `useDonations`, whose single state value decides whether the body shows the loading view, a
 * message, a retry or the list. A row's button passes its donation up through `onReceipt`, so the
 * receipt itself is drawn by the caller.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { type ReactElement, useCallback } from 'react';
import { VirtualList } from '#/components/lists/VirtualList';
import { Overlay } from '#/components/overlay/Overlay';
import { LoadingView } from '#/components/status/LoadingView';
import { MessageView } from '#/components/status/MessageView';
import type { DonationModel } from '#/models/DonationModel';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { donationDay } from '#/features/donations/receiptText';
import { donationTexts as texts } from '#/features/donations/texts';
import { useDonations } from './useDonations';

export interface DonationHistoryProps {
  memberRowId: string;
  onClose: () => void;
  onReceipt: (donation: DonationModel) => void;
}

/**
 * Every row gets this one height through `rowHeight`, so a row that shows more lines may need a
 * new value here.
 */
const ROW_HEIGHT = 120;

/** The member's own donations, each with its receipt; read again on every change of the back-end store. */
export function DonationHistory({ memberRowId, onClose, onReceipt }: DonationHistoryProps): ReactElement {
  const t = useText();
  const api = useStore(ApiService);
  // `useDonations` has `read` among its effect's dependencies, so the callback must keep its
  // identity between renders. A new function on each render would read again after each answered
  // list, without end.
  const read = useCallback(() => api.donations.getMyDonations(memberRowId), [api, memberRowId]);
  const [donations, retry] = useDonations(read, api.version);
  // Rows alternate by the position shown, not by the index: index 0 is shown as 1 and gets the
  // class `odd`. An index past the end of the list draws nothing.
  const row = (list: readonly DonationModel[], index: number): ReactElement | null => {
    const donation = list[index];
    if (!donation) return null;
    return (
      <div className={`history-row ${index % 2 === 0 ? 'odd' : 'even'}`}>
        <span className="history-position" aria-hidden="true">
          {index + 1}
        </span>
        <div className="history-text">
          <span>Date : {donationDay(donation.donationDate)}</span>
          <span>Amount : {donation.amount}</span>
          <span>Occasion : {donation.occasion}</span>
          <span>Donation For : {donation.donateFor}</span>
        </div>
        <IonButton fill="clear" aria-label={`${t(texts.viewReceipt)} ${index + 1}`} onClick={() => onReceipt(donation)}>
          <IonIcon slot="icon-only" icon={eyeOutline} aria-hidden="true" />
        </IonButton>
      </div>
    );
  };
  // `undefined` means no answer yet and `false` means answered with nothing, so the two are
  // compared strictly and not by truthiness. The last condition also narrows the type to an array
  // for `donations.length`.
  return (
    <Overlay label={t(texts.history)} onClose={onClose}>
      <div className="donation-history">
        <h2>{t(texts.history)}</h2>
        <div className="donation-history-body">
          {donations === undefined ? <LoadingView /> : null}
          {donations === false ? <MessageView text={texts.noDonation} /> : null}
          {donations === 'failed' ? <MessageView role="alert" text={texts.loadFailed} onRetry={retry} /> : null}
          {donations !== undefined && donations !== false && donations !== 'failed' ? (
            <VirtualList fill role="group" count={donations.length} rowHeight={ROW_HEIGHT} label={t(texts.history)} renderRow={(index) => row(donations, index)} />
          ) : null}
        </div>
        <div className="dialog-buttons">
          <IonButton fill="clear" onClick={onClose}>
            {t(texts.cancel)}
          </IonButton>
        </div>
      </div>
    </Overlay>
  );
}
