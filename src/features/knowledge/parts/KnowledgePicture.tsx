import { Picture } from '#/components/image/Picture';
import { useText } from '#/stores/language';
import { knowledgeTexts } from '#/features/knowledge/texts';

export interface KnowledgePictureProps {
  src: string | undefined;
  /** Shown in place of a picture that is missing or cannot be loaded. */
  fallback?: string;
  className?: string;
}

/** A knowledge picture; a missing or broken one leaves a quiet placeholder. */
export function KnowledgePicture({ src, fallback, className = '' }: KnowledgePictureProps) {
  const text = useText();
  const placeholder = <div className={`knowledge-picture placeholder ${className}`}>{fallback ?? text(knowledgeTexts.noPicture)}</div>;
  return <Picture url={src} fallback={placeholder} className={`knowledge-picture ${className}`} lazy />;
}
