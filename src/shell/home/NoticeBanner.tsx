import type { ReactElement } from 'react';
import './NoticeBanner.css';

export interface NoticeBannerProps {
  title: string;
  /** The notice's web address; a tap opens it in the browser. */
  link: string | undefined;
  onOpen: (link: string) => void;
}

/** "Important:" and the notice's title; a notice without a title shows nothing. */
export function NoticeBanner({ title, link, onOpen }: NoticeBannerProps): ReactElement | null {
  if (title === '') return null;
  return (
    <button type="button" className="home-notice" onClick={() => link && onOpen(link)}>
      <strong>Important:</strong> <u>{title}</u>
    </button>
  );
}
