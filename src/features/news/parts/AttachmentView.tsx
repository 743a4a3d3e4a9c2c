/*
 * Draws one attachment of a news post according to its kind: nothing without a URL, a tile for a
 * PDF, otherwise a picture. A picture that fails to load is replaced by a labelled placeholder.
 */
import { IonIcon } from '@ionic/react';
import { documentText, imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { MaskIcon } from '#/components/image/MaskIcon';
import type { Attachment } from '#/models/Attachment';
import { useText } from '#/stores/language';
import './AttachmentView.css';

const texts = {
  missingPicture: { en: 'Picture not available', hi: 'चित्र उपलब्ध नहीं है' },
  openPdf: { en: 'Open PDF', hi: 'पीडीएफ़ खोलें' },
};

export interface AttachmentViewProps {
  attachment: Attachment;
  /** The post's title: the picture's description and the PDF page's title. */
  title: string;
  /**
   * Called with the attachment's URL and the post's title, not the file name shown on the tile.
   */
  onOpenPdf: (url: string, title: string) => void;
}

/** A picture at the card's width (a placeholder when it cannot load), a PDF as a tile that opens it. */
export function AttachmentView({ attachment, title, onOpenPdf }: AttachmentViewProps) {
  const text = useText();
  // Never set back, so a failed picture is not tried again while this view stays mounted.
  const [failed, setFailed] = useState(false);
  const { url, kind } = attachment;
  if (!url || kind === 'none') return null;
  if (kind === 'pdf') {
    return (
      <button type="button" className="news-pdf-tile" aria-label={`${text(texts.openPdf)}: ${attachment.fileName}`} onClick={() => onOpenPdf(url, title)}>
        <MaskIcon icon={documentText} className="news-pdf-icon" />
        <span>{attachment.fileName}</span>
      </button>
    );
  }
  if (failed) {
    // The label on the outer element speaks for the whole placeholder; its contents are hidden so
    // that the text is not read out twice.
    return (
      <div className="news-picture news-picture-missing" role="img" aria-label={text(texts.missingPicture)}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
        <span aria-hidden="true">{text(texts.missingPicture)}</span>
      </div>
    );
  }
  return <img className="news-picture" src={url} alt={title} loading="lazy" decoding="async" onError={() => setFailed(true)} />;
}
