import type { ReactElement } from 'react';
import type { CenterSection } from '#/models/CenterSection';
import { ImageCarousel, imageLinksOf } from './ImageCarousel';
import { NoticeBanner } from './NoticeBanner';

export interface CentreSectionProps {
  section: CenterSection;
  onOpenLink: (link: string) => void;
}

/** The back end's centre section: a carousel when its kind is the number 0, else a notice banner. */
export function CentreSection({ section, onOpenLink }: CentreSectionProps): ReactElement | null {
  if (section.type === 0) return <ImageCarousel links={imageLinksOf(section.items)} />;
  const { title, link } = section.form;
  return <NoticeBanner title={typeof title === 'string' ? title : ''} link={typeof link === 'string' ? link : undefined} onOpen={onOpenLink} />;
}
