import { type ReactNode, useState } from 'react';

interface PictureProps {
  /** The picture's address; empty for none. */
  url: string;
  /** Shown instead when there is no address or the picture cannot be loaded. */
  fallback: ReactNode;
  className?: string;
}

/** A picture from the back end that falls back on a placeholder when it is missing. */
export function Picture({ url, fallback, className }: PictureProps) {
  const [failed, setFailed] = useState<string>();
  if (url === '' || failed === url) return <>{fallback}</>;
  return <img className={className} src={url} alt="" onError={() => setFailed(url)} />;
}
