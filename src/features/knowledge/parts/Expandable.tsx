import type { ReactNode } from 'react';
import './Expandable.css';

export interface ExpandableProps {
  heading: ReactNode;
  children: ReactNode;
  /** The tile's colours while closed and while open. */
  colours?: readonly [closed: string, open: string];
  className?: string;
}

/**
 * A bold heading that opens its content beneath it and closes it again; every tile starts closed
 * and opens by itself, and keeps its content while closed.
 */
export function Expandable({ heading, children, colours, className = '' }: ExpandableProps) {
  const style = colours ? ({ '--closed': colours[0], '--open': colours[1] } as Record<string, string>) : undefined;
  return (
    <details className={`knowledge-tile ${className}`} style={style}>
      <summary>{heading}</summary>
      <div className="knowledge-tile-body">{children}</div>
    </details>
  );
}
