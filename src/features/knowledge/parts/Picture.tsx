import { useState } from 'react';
import { useText } from '#/stores/language';
import { knowledgeTexts } from '#/features/knowledge/texts';

export interface PictureProps {
  src: string | undefined;
  /** Shown in place of a picture that is missing or cannot be loaded. */
  fallback?: string;
  className?: string;
}

/** A picture from the back end; a missing or broken one leaves a quiet placeholder. */
export function Picture({ src, fallback, className = '' }: PictureProps) {
  const text = useText();
  const [broken, setBroken] = useState<string | undefined>(undefined);
  if (!src || broken === src) {
    return <div className={`knowledge-picture placeholder ${className}`}>{fallback ?? text(knowledgeTexts.noPicture)}</div>;
  }
  return <img className={`knowledge-picture ${className}`} src={src} alt="" loading="lazy" onError={() => setBroken(src)} />;
}
