import { IonContent, IonPage } from '@ionic/react';
import { Component, type ReactElement, type ReactNode } from 'react';
import { BackHeader } from '#/components/layout/BackHeader';
import { MessageView } from '#/components/status/MessageView';
import type { Bilingual } from '#/lib/bilingual';
import { debugLog, errorText } from '#/lib/debug';
import { useText } from '#/stores/language';

export const codeTexts = {
  failed: {
    en: 'This screen could not be opened. Check the connection and try again.',
    hi: 'यह स्क्रीन नहीं खुल सकी। कनेक्शन जाँचें और फिर से प्रयास करें।',
  },
} as const satisfies Record<string, Bilingual>;

/** What stands in for a screen, tab body or dialog whose code could not be fetched: `retry` fetches it afresh. */
export type CodeFailureView = (retry: () => void) => ReactElement;

/** In place of a part of a page (a tab's body, a dialog, a step): the message and "Try again". */
export const failedPart: CodeFailureView = (retry) => <MessageView role="alert" text={codeTexts.failed} onRetry={retry} />;

function FailedPage({ title, retry, back }: { title: Bilingual; retry: () => void; back: boolean }): ReactElement {
  const text = useText();
  return (
    <IonPage id="screen-failed">
      {back ? <BackHeader title={text(title)} /> : null}
      <IonContent>
        <MessageView role="alert" text={codeTexts.failed} onRetry={retry} />
      </IonContent>
    </IonPage>
  );
}

/** In place of a whole page: the page's app bar with its back button, the message and "Try again". */
export function failedPage(title: Bilingual, back = true): CodeFailureView {
  return function failed(retry) {
    return <FailedPage title={title} retry={retry} back={back} />;
  };
}

interface CodeBoundaryProps {
  readonly failure: CodeFailureView;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** The failed fetch of a screen's code, as the loader of `lazyComponent` reports it. */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A screen's code could not be fetched: ${errorText(reason)}`);
    this.name = 'CodeLoadError';
  }
}

/**
 * Catches the failed fetch of the code below it and shows `failure` instead of a blank screen.
 * Any other error goes on up: it is no failure of the connection, and "Try again" would not mend it.
 */
export class CodeBoundary extends Component<CodeBoundaryProps, { error: Error | undefined }> {
  override state: { error: Error | undefined } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(errorText(error)) };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('A screen could not be opened', errorText(error));
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof CodeLoadError) return this.props.failure(this.props.onRetry);
    throw error;
  }
}
