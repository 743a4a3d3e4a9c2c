import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef } from 'react';

export interface VirtualListProps {
  /** How many rows the list holds. */
  count: number;
  /** Every row's height in pixels; equal rows need no measuring. */
  rowHeight: number;
  /** Draws row `index`; it is placed and sized by the list. */
  renderRow: (index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  /** "listbox" for a choice of one, "group" for rows that carry their own controls. */
  role?: 'listbox' | 'group';
  /** When this changes (a new search text), the list goes back to its top. */
  resetKey?: unknown;
  className?: string;
  /** Fills its page's height instead of a picker's part of the screen. */
  fill?: boolean;
}

const OVERSCAN = 6;

/**
 * A scrolling list that only puts the rows in view (and a few either side) into the page, so tens
 * of thousands of places cost no more to show or to filter than a screenful.
 */
export function VirtualList({ count, rowHeight, renderRow, label, role = 'listbox', resetKey, className, fill = false }: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built with the React Compiler, whose memoising this hook would defeat
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN,
  });

  useEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [resetKey]);

  return (
    // Focusable, so that a list of rows without controls of their own scrolls from the keyboard too.
    <div ref={scroller} role={role} aria-label={label} tabIndex={0} className={`virtual-list ${className ?? ''}`} style={{ overflowY: 'auto', flex: '1 1 auto', minHeight: rowHeight * 3, ...(fill ? { height: '100%' } : { maxHeight: '55vh' }) }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: rowHeight, transform: `translateY(${item.start}px)` }}
          >
            {renderRow(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
