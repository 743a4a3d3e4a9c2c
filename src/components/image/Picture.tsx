import { type ReactNode, useState } from 'react';

export interface PictureProps {
  /** The picture's address; empty or missing for none. */
  url: string | undefined;
  /** Shown instead when there is no address or the picture cannot be loaded. */
  fallback: ReactNode;
  className?: string;
  /** Loads the picture only as it nears the view, for long grids. */
  lazy?: boolean;
}

/** A picture from the back end that falls back on a placeholder when it is missing or broken. */
export function Picture({ url, fallback, className, lazy = false }: PictureProps) {
  const [failed, setFailed] = useState<string>();
  if (!url || failed === url) return <>{fallback}</>;
  return <img className={className} src={url} alt="" loading={lazy ? 'lazy' : undefined} onError={() => setFailed(url)} />;
}
