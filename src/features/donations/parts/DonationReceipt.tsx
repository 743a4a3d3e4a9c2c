/*
 * Shows one donation's receipt in a modal and saves what is drawn there. The toolbar's button
 * passes the receipt's own element to `saveReceipt`, and an alert then names the folder or says
 * that the save failed. The `saving` flag covers that whole run and drives the button's label,
 * icon and disabled state.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonSpinner, IonTitle, IonToolbar, useIonAlert } from '@ionic/react';
import { arrowBack, downloadOutline } from 'ionicons/icons';
import { type ReactElement, useRef, useState } from 'react';
import { debugLog, errorText } from '#/lib/debug';
import type { DonationModel } from '#/models/DonationModel';
import { useText } from '#/stores/language';
import { ReceiptView } from './ReceiptView';
import { saveReceipt } from './saveReceipt';

/**
 * While a save runs, `saving` takes the place of `download` as the button's accessible name, since
 * the spinner carries no text.
 */
const labels = {
  back: { en: 'Back', hi: 'वापस' },
  download: { en: 'Download receipt', hi: 'रसीद डाउनलोड करें' },
  saving: { en: 'Saving the receipt', hi: 'रसीद सहेजी जा रही है' },
  failed: { en: 'The receipt could not be saved. Please try again.', hi: 'रसीद सहेजी नहीं जा सकी। कृपया फिर से प्रयास करें।' },
};

/** One donation's e-receipt over the tab, saved as a one-page PDF in the downloads folder. */
export function DonationReceipt({ donation, onClose }: { donation: DonationModel; onClose: () => void }): ReactElement {
  const t = useText();
  // Reaches the root element of `ReceiptView`, so the toolbar stays out of the PDF.
  const view = useRef<HTMLDivElement>(null);
  const [saving, setSaving] = useState(false);
  const [alert] = useIonAlert();

  const download = async (): Promise<void> => {
    // The ref is null while the receipt is not mounted; a tap then does nothing.
    const receipt = view.current;
    if (!receipt) return;
    // Disables the button until `finally`, so a second tap cannot start another save meanwhile.
    setSaving(true);
    try {
      // Rejects when the capture or the write fails, which skips the success alert and goes to the
      // `catch`.
      const folder = await saveReceipt(receipt, donation);
      await alert({ header: 'Download Complete', message: `File save at ${folder} Successfully`, buttons: ['OK'] });
    } catch (error) {
      debugLog('Receipt', errorText(error));
      await alert({ header: t(labels.failed), buttons: ['OK'] });
    } finally {
      setSaving(false);
    }
  };

  // `isOpen` is constant, so the parent shows and hides the receipt by mounting it. `onDidDismiss`
  // tells the parent of a dismissal that did not come from the back button in the toolbar.
  return (
    <IonModal isOpen onDidDismiss={onClose} className="receipt-modal" aria-label="Donation E- Receipt">
      <IonHeader className="ion-no-border">
        <IonToolbar className="plain-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={t(labels.back)} onClick={onClose}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Donation E- Receipt</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t(saving ? labels.saving : labels.download)} disabled={saving} onClick={() => void download()}>
              {saving ? <IonSpinner name="dots" /> : <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent id="receipt-screen">
        <ReceiptView ref={view} donation={donation} />
      </IonContent>
    </IonModal>
  );
}
