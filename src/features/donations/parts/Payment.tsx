import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { paymentResponseAddress } from '#/controllers/paymentHandOff';
import { debugLog, errorText } from '#/lib/debug';
import { type BrowserSession, inAppBrowser } from '#/platform/inAppBrowser';
import { useText } from '#/stores/language';
import { watchForReturn } from '#/features/donations/parts/watchForReturn';

export interface PaymentProps {
  url: string;
  title: string;
  /** Leaves the page: after the response page, or when the member goes back. */
  onLeave: () => void;
}

const back = { en: 'Back', hi: 'वापस' };

/**
 * The gateway's pages in an in-app browser. Once a page of the back end's response address has
 * finished loading, the page leaves 10 seconds later; a second such load starts no second wait,
 * and the wait ends with the page.
 */
export function Payment({ url, title, onLeave }: PaymentProps): ReactElement {
  const t = useText();
  // The modal draws its content after it opens, so the frame's host arrives by a callback ref.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const left = useRef(false);
  const onLeaveRef = useRef(onLeave);
  useEffect(() => {
    onLeaveRef.current = onLeave;
  }, [onLeave]);
  const leave = useRef(() => {
    if (left.current) return;
    left.current = true;
    onLeaveRef.current();
  });
  useHistoryLayer(true, () => leave.current());

  useEffect(() => {
    if (!container) return;
    let session: BrowserSession | undefined;
    let stopWatching = (): void => undefined;
    let live = true;
    inAppBrowser
      .get()
      .open(url, { container, title })
      .then((opened) => {
        session = opened;
        if (!live) return void opened.close();
        stopWatching = watchForReturn(opened, paymentResponseAddress(), () => leave.current());
        opened.onClosed(() => leave.current());
      })
      .catch((error: unknown) => {
        debugLog('Payment page', errorText(error));
        if (live) leave.current();
      });
    return () => {
      live = false;
      stopWatching();
      void session?.close();
    };
  }, [container, url, title]);

  return (
    <IonModal isOpen className="payment-modal" aria-label={title} onDidDismiss={() => leave.current()}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="plain-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={t(back)} onClick={() => leave.current()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent id="payment-screen" scrollY={false}>
        <div ref={setContainer} className="payment-frame" />
      </IonContent>
    </IonModal>
  );
}
