import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { Document } from 'react-pdf';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import { BackHeader } from '#/components/layout/BackHeader';
import { LoadingView } from '#/components/status/LoadingView';
import { useText } from '#/stores/language';
import { PdfPages } from './PdfPages';
import type { PdfViewerProps } from './pdfViewerArgs';
import './pdfWorker';
import './media.css';

export type { PdfViewerProps } from './pdfViewerArgs';

const texts = {
  failed: { en: 'The document could not be opened.', hi: 'दस्तावेज़ नहीं खुल सका।' },
};

/**
 * A page that shows one PDF from its address under a title bar. A new address loads the new
 * document; the same address keeps the one shown. Pages are drawn as they scroll into view.
 */
export function PdfViewer({ url, title }: PdfViewerProps) {
  const text = useText();
  const [pages, setPages] = useState<{ url: string; count: number }>();
  // Scripts inside a document never run, and its links open outside the app.
  const options = useMemo(() => ({ isEvalSupported: false }), []);
  const count = pages?.url === url ? pages.count : 0;

  return (
    <IonPage id="pdf-screen">
      <BackHeader title={title} />
      <IonContent scrollY={false}>
        <Document
          key={url}
          file={url}
          options={options}
          externalLinkTarget="_blank"
          externalLinkRel="noopener noreferrer"
          loading={<LoadingView />}
          error={
            <p className="media-message" role="alert">
              {text(texts.failed)}
            </p>
          }
          onLoadSuccess={(document) => setPages({ url, count: document.numPages })}
          className="pdf-document"
        >
          {count > 0 ? <PdfPages count={count} /> : null}
        </Document>
      </IonContent>
    </IonPage>
  );
}
